/*
 * Draws a countdown as four number groups, days to seconds, under an optional text. It keeps no
 * clock of its own: countdownFace turns timeStamp into the strings shown, so the numbers move only
 * when the parent passes a new timeStamp. The size prop picks between a coloured box and a plain,
 * smaller look.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { responsiveFontSize } from '../../utils/layout';
import { colorPalette, header, listTitle, mainTitle, medium, timerTitle } from '../../utils/styles';
import vw from '../../utils/vw';
import { countdownFace } from '../blocks';

export type CountdownDisplayProps = {
  timeStamp: number;
  /**
   * Only the exact string "default" gives the boxed look; anything else, including a missing size,
   * gives the plain one.
   */
  size?: unknown;
  timerColor: string;
  timerText?: unknown;
  /**
   * Fills the background of the box, and is not used in the plain look.
   */
  borderColor: string;
};

function CountdownDisplayBase({
  timeStamp,
  size,
  timerColor,
  timerText,
  borderColor,
}: CountdownDisplayProps) {
  const face = countdownFace(timeStamp);
  const boxed = size === 'default';
  // In the plain look the numbers are neon pink whatever timerColor is, and the colour reaches
  // only the text and the unit labels.
  const numberStyle = boxed
    ? [header, { fontSize: responsiveFontSize(3), color: timerColor }]
    : [mainTitle, { fontSize: responsiveFontSize(2.5), color: colorPalette.neonPink }];
  const labelStyle = boxed ? [listTitle, { color: timerColor }] : [medium, { color: timerColor }];
  const separatorStyle = boxed ? [header, { color: timerColor }] : numberStyle;
  // The unit names also serve as React keys and as the end of each testID, such as countdown-DAYS,
  // so they must stay distinct.
  const groups: [string, string][] = [
    [face.days, 'DAYS'],
    [face.hours, 'HRS'],
    [face.minutes, 'MINS'],
    [face.seconds, 'SECS'],
  ];
  // The accessibility label joins the text and the groups into one phrase: with "Ends in" and a
  // days value of "02" it starts "Ends in 02 DAYS". A colon goes before every group but the first,
  // so four groups get three.
  return (
    <View
      style={boxed ? [styles.box, { backgroundColor: borderColor }] : styles.plain}
      testID="countdown"
      accessibilityLabel={`${timerText ?? ''} ${groups.map(([v, l]) => `${v} ${l}`).join(' ')}`}
    >
      <Text style={[timerTitle, { color: timerColor }, styles.centred]}>
        {typeof timerText === 'string' ? timerText : ''}
      </Text>
      <View style={styles.row}>
        {groups.map(([value, unit], index) => (
          <React.Fragment key={unit}>
            {index > 0 ? <Text style={[separatorStyle, styles.separator]}>:</Text> : null}
            <View style={styles.group}>
              <Text style={numberStyle} testID={`countdown-${unit}`}>
                {value}
              </Text>
              <Text style={labelStyle}>{unit}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

export const CountdownDisplay = React.memo(CountdownDisplayBase);

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingVertical: 2 * vw, alignItems: 'center' },
  plain: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  group: { alignItems: 'center', minWidth: 10 * vw },
  separator: { marginHorizontal: vw },
});

export default CountdownDisplay;
