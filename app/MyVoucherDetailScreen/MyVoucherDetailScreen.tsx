/*
 * Shows one reward or voucher and lets the user redeem a reward. The route's link says what to
 * load and how to draw it; the detail and the redeem answers come back through the store slice.
 * Redeeming runs from openConfirm to onRedeemConfirm to a change of redeemAnswers, which either
 * puts the result into the pop-up or closes it with an error notice. The pop-up's own state is
 * local, so closing it leaves the slice alone.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { handleAppLink, type AppLink, type AppLinkNavigation } from '../appLinks';
import { AppImage } from '../components/AppImage/AppImage';
import { HtmlView } from '../components/HtmlView/HtmlView';
import { KovModal } from '../components/KovModal/KovModal';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { asList, asRecord, validityText } from '../MyVoucherScreen/loyalty';
import { rewardsHeader } from '../MyVoucherScreen/header';
import { images } from '../resource/images';
import { getXdp, responsiveFontSize } from '../utils/layout';
import { notifier } from '../utils/notifier';
import { textOf } from '../utils/readers';
import { colorPalette } from '../utils/styles';
import vw from '../utils/vw';
import { getLoyaltyDetailRequest, redeemRewardRequest } from './actions';
import { CodeView } from './components/CodeView';
import { FoldingSection } from './components/FoldingSection';
import { redeemCheckingMessage, redeemFailedMessage } from './constants';
import type { MyVoucherDetailRecord } from './reducer';
import {
  amountText,
  confirmationHtml,
  readRedeemAnswer,
  redeemOutcome,
  resultHtml,
} from './redeemTexts';

/**
 * Adds to what handleAppLink needs. The screen calls neither method itself; it passes the object
 * on to rewardsHeader, CodeView and handleAppLink.
 */
export type MyVoucherDetailNavigation = AppLinkNavigation & {
  goBack(): void;
  setOptions(options: object): void;
};

/**
 * The link arrives untyped and may be absent, so its fields are read through asRecord and textOf.
 */
type Props = {
  navigation: MyVoucherDetailNavigation;
  route: { params?: { data?: unknown } };
  myvoucherdetailscreen: MyVoucherDetailRecord;
  dispatch: Dispatch;
};

export function MyVoucherDetailScreen({
  navigation,
  route,
  myvoucherdetailscreen,
  dispatch,
}: Props) {
  const link = asRecord(route.params?.data);
  // Fixed at the first render: later params do not change the layout, whereas source and url
  // follow the route on every render.
  const [pageType] = useState(() => textOf(link.pageType));
  const source = textOf(link.source);
  // Not turned into text: both requests carry the value as the link gave it.
  const url = link.url;
  const [modalVisible, setModalVisible] = useState(false);
  // Taken when the pop-up opens, so the question keeps its amount even if the detail changes
  // behind it.
  const [currentAmount, setCurrentAmount] = useState('');
  // A local copy of redeemData for the pop-up. Closing can clear it without an action, and an
  // answer already in the store at mount is not shown.
  const [resultData, setResultData] = useState<unknown>(null);
  // Holds from the tap on "OK" until its answer is read: a second tap sends nothing.
  const redeeming = useRef(false);
  // redeemAnswers is only compared for change; the other redeem fields tell what the latest answer
  // was.
  const { data, loading, redeemData, redeemLoading, redeemError, redeemNoAnswer, redeemAnswers } =
    myvoucherdetailscreen;

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // other options.
  useLayoutEffect(() => {
    rewardsHeader(navigation, 'Details');
  }, [navigation]);

  // Loads again when the link's url changes. Without a url nothing is requested.
  useEffect(() => {
    if (url) dispatch(getLoyaltyDetailRequest(url));
  }, [dispatch, url]);

  // Each redeem answer is read once: the pop-up shows its result or closes.
  const outcome = redeemOutcome(redeemData, Boolean(redeemError), redeemNoAnswer, {
    checking: redeemCheckingMessage,
    failed: redeemFailedMessage,
  });
  // Starts at the present value, so answers from before the mount count as read.
  const [answersRead, setAnswersRead] = useState(redeemAnswers);
  // Setting state during render makes React render again at once, before the pop-up's children see
  // the old state. If the value goes from 3 to 4, this branch runs once, stores 4, and the
  // repeated render skips it. Without setAnswersRead the condition would stay true and the renders
  // would never settle.
  if (answersRead !== redeemAnswers) {
    setAnswersRead(redeemAnswers);
    if (outcome.kind === 'result') setResultData(redeemData);
    else setModalVisible(false);
  }
  // An effect also runs after the first render. Comparing with this value keeps a failure left in
  // the store from being announced again when the screen opens. It relies on redeemAnswers not
  // returning to its value at mount.
  const answersAtMount = useRef(redeemAnswers);
  // Notices are side effects and so stay out of the render above. The outcome belongs to the
  // render that brought the new answer, so leaving it out of the dependencies loses nothing. The
  // latch is released for results and failures alike; otherwise a second attempt would be ignored.
  useEffect(() => {
    if (redeemAnswers === answersAtMount.current) return;
    redeeming.current = false;
    if (outcome.kind === 'closed') notifier.error({ message: outcome.message });
    // Only a new answer is news.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redeemAnswers]);

  // The stored answer wraps the record in a data field of its own, hence the two steps.
  const detail = asRecord(asRecord(data).data);
  // Any text here hides the "Redeem Now" bar.
  const status = textOf(detail.status);
  // Null leaves out the whole value box, instead of drawing one with empty texts.
  const value = detail.value ? asRecord(detail.value) : null;
  const partner = asRecord(detail.partner);
  // Only the first banner is used, in its app image; without one the banner area is left out.
  const banner = textOf(asRecord(asRecord(asList(detail.banners)[0]).image).app);
  const voucher = asRecord(detail.voucher);
  // Uses || and not ??, so an empty text also becomes the dash.
  const validity = validityText(textOf(detail.start_date), textOf(detail.end_date)) || '-';

  // Clearing the last result matters: modalContent prefers a result, so a second opening would
  // otherwise show the old answer and not the question.
  const openConfirm = () => {
    setCurrentAmount(amountText(detail));
    setResultData(null);
    setModalVisible(true);
  };
  // The latch is a ref because it changes at once. Two quick taps can both run before the next
  // render, and with state both would still read false and send two requests.
  const onRedeemConfirm = () => {
    if (redeeming.current) return;
    redeeming.current = true;
    dispatch(redeemRewardRequest({ source, url }));
  };
  // Does not touch the redeeming latch: a request on its way still blocks another until it is
  // answered.
  const closeModal = () => {
    setModalVisible(false);
    setResultData(null);
  };

  // One element for two places: under the title for 'rewards', inside the code box for 'vouchers'.
  // As pageType has one value, at most one of them is drawn.
  const validityLine = (
    <Text numberOfLines={1} style={styles.validity}>
      {validity}
    </Text>
  );

  // A reward shows its price, any other page type what was used. Number() turns a missing amount
  // into NaN, which is not above 0, so it reads FREE just as 0 does; an amount of 50 is printed as
  // it came.
  const valueBox = value ? (
    pageType === 'rewards' ? (
      <View style={styles.rewardValue}>
        <Image source={images['credits-coins-icon']} style={styles.coin} />
        <Text style={styles.rewardAmount}>
          {`${Number(value.amount) > 0 ? String(value.amount) : 'FREE'} ${textOf(value.currency)}`}
        </Text>
      </View>
    ) : (
      <View style={styles.voucherValue}>
        <Image source={images['credits-coins-icon']} style={styles.smallCoin} />
        <Text style={styles.purple}>{`${textOf(value.currency)} used: `}</Text>
        <Text style={[styles.purple, styles.bold]}>{textOf(value.amount)}</Text>
      </View>
    )
  ) : null;

  // Runs on every render, also while resultData is null, so readRedeemAnswer has to accept null.
  // Its answer is used only in the result branch.
  const answer = readRedeemAnswer(resultData, false);
  // The order decides: a result wins over the spinner, even if redeemLoading is still true, and
  // the question comes last. The spinner branch has no buttons, so the pop-up offers no way to
  // cancel a running request.
  const modalContent = resultData ? (
    <View testID="redeem-result">
      <Text style={styles.heading}>{answer.title}</Text>
      <HtmlView Html={resultHtml(resultData)} />
      <View style={[styles.buttons, { marginTop: 6 * vw }]}>
        <Pressable accessibilityRole="button" onPress={closeModal} style={styles.modalButton}>
          <Text style={styles.purple}>Close</Text>
        </Pressable>
        {answer.hasCta ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Closed first, so that the pop-up does not stay open over the page the link leads
              // to.
              closeModal();
              handleAppLink({ applink: answer.ctaLink as AppLink, navigation });
            }}
            style={styles.modalButton}
          >
            <Text style={styles.purple}>{answer.ctaText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  ) : redeemLoading ? (
    <ActivityIndicator size="large" color="#aaaaaa" testID="redeem-spinner" />
  ) : (
    <View testID="redeem-confirm">
      <Text style={styles.heading}>Are you sure?</Text>
      <HtmlView Html={confirmationHtml(currentAmount)} />
      <View style={[styles.buttons, { marginTop: 15 * vw }]}>
        <Pressable accessibilityRole="button" onPress={closeModal} style={styles.modalButton}>
          <Text style={styles.purple}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onRedeemConfirm} style={styles.modalButton}>
          <Text style={styles.purple}>OK</Text>
        </Pressable>
      </View>
    </View>
  );

  // Stands below the hooks because React needs the same hooks in the same order on every render.
  // The screen stays mounted while the placeholder shows, so its state survives a reload.
  if (loading) return <LoadingPlaceholder visible />;
  return (
    <View style={styles.page} testID="voucher-detail-screen">
      <ScrollView style={styles.page}>
        <View style={styles.white}>
          {banner ? (
            <AppImage source={{ uri: banner }} style={styles.banner} resizeMode="contain" />
          ) : null}
          <View style={styles.logoCircle}>
            {textOf(partner.logo) ? (
              <AppImage
                source={{ uri: textOf(partner.logo) }}
                style={styles.logo}
                resizeMode="contain"
              />
            ) : null}
          </View>
          {textOf(detail.title) ? <Text style={styles.title}>{textOf(detail.title)}</Text> : null}
          {source === 'local' ? null : (
            <Text style={styles.partnerName}>{textOf(partner.name)}</Text>
          )}
          {pageType === 'rewards' ? validityLine : null}
          <View style={{ height: getXdp(1) }} />
          {valueBox}
          <View style={styles.bar} />
          {pageType === 'vouchers' ? (
            <View style={styles.codeBox}>
              <CodeView type={voucher.type} code={textOf(voucher.code)} navigation={navigation} />
              {validityLine}
            </View>
          ) : null}
        </View>
        <View style={styles.white}>
          <View style={styles.bar} />
          {textOf(detail.remark) ? (
            <Text style={styles.remark}>{textOf(detail.remark)}</Text>
          ) : null}
          {textOf(asRecord(detail.membership).text) ? (
            <FoldingSection title="Highlight">
              <Text style={styles.grey}>{textOf(asRecord(detail.membership).text)}</Text>
            </FoldingSection>
          ) : null}
          {textOf(detail.tnc) ? (
            <FoldingSection title="Terms & Conditions">
              <HtmlView Html={textOf(detail.tnc)} top={0} textStyles={styles.tnc} />
            </FoldingSection>
          ) : null}
          {textOf(partner.description) ? (
            <FoldingSection title={`About ${textOf(partner.name)}`}>
              <Text style={styles.grey}>{textOf(partner.description)}</Text>
            </FoldingSection>
          ) : null}
        </View>
        <View style={{ height: getXdp(15) }} />
      </ScrollView>
      {pageType === 'rewards' && !status && data ? (
        <View style={styles.bottomBar}>
          <Pressable accessibilityRole="button" onPress={openConfirm} style={styles.redeem}>
            <Text style={styles.redeemText}>Redeem Now</Text>
          </Pressable>
        </View>
      ) : null}
      <KovModal
        isKovModalVisible={modalVisible}
        content={modalContent}
        styles={styles.modal}
        accessibilityLabel="Redeem"
      />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. The logo circle's radius is half its side (7.5
 * of 15), and overflow cuts the logo to it. bottomBar is positioned over the page, so the spacer
 * at the end of the ScrollView lets the last section scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.backgroundGrey },
  white: { backgroundColor: colorPalette.white },
  banner: { width: getXdp(100), height: getXdp(50) },
  logoCircle: {
    alignSelf: 'center',
    width: 15 * vw,
    height: 15 * vw,
    borderRadius: 7.5 * vw,
    borderWidth: 1,
    borderColor: colorPalette.backgroundGrey,
    backgroundColor: colorPalette.white,
    marginVertical: 4 * vw,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 13 * vw, height: 13 * vw },
  title: { textAlign: 'center', color: colorPalette.black, paddingHorizontal: 4 * vw },
  partnerName: { textAlign: 'center', color: colorPalette.black },
  validity: { textAlign: 'center', color: colorPalette.grey },
  rewardValue: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: getXdp(0.3),
    borderColor: colorPalette.purpleRed,
    paddingHorizontal: 3 * vw,
    paddingVertical: vw,
    marginBottom: 2 * vw,
  },
  coin: { width: getXdp(5), height: getXdp(5), marginRight: vw },
  rewardAmount: { color: colorPalette.purpleRed, fontFamily: 'Poppins-SemiBold' },
  voucherValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  smallCoin: { width: 15, height: 15, marginRight: vw },
  purple: { color: colorPalette.purpleRed, textAlign: 'center' },
  bold: { fontFamily: 'Poppins-SemiBold' },
  bar: { height: vw, backgroundColor: colorPalette.backgroundGrey },
  codeBox: {
    borderWidth: 1,
    borderColor: colorPalette.middleGrey,
    marginHorizontal: 4 * vw,
    marginVertical: 6 * vw,
    paddingBottom: 3 * vw,
  },
  remark: { padding: 4 * vw, color: colorPalette.black },
  grey: { color: colorPalette.grey },
  tnc: {
    fontSize: responsiveFontSize(1.5),
    color: colorPalette.grey,
    fontFamily: 'Poppins-Regular',
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: colorPalette.backgroundGrey,
  },
  redeem: {
    backgroundColor: colorPalette.purpleRed,
    margin: getXdp(3),
    paddingVertical: 3 * vw,
    alignItems: 'center',
    borderRadius: 4,
  },
  redeemText: { color: colorPalette.white, fontFamily: 'Poppins-SemiBold' },
  modal: { borderRadius: 10 },
  heading: { textAlign: 'center', color: colorPalette.black, fontFamily: 'Poppins-SemiBold' },
  buttons: { flexDirection: 'row' },
  modalButton: { flex: 1, alignItems: 'center', paddingVertical: 3 * vw },
});

export default MyVoucherDetailScreen;
