/*
 * Draws the head of an alert queue as a modal box with a row of buttons. The queue owns all state:
 * the components subscribe to it, read its list and keep nothing themselves. A press goes back to
 * the queue with the alert's key and the chosen button, and the changed list then redraws the
 * dialog with the next alert or removes it.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { AlertQueue } from '../../platform/systemAlert/alertQueue';
import { colorPalette, mainTitle, subTitle } from '../../utils/styles';
import { Text } from '../Text';

// Draws the first waiting alert above everything else until one of its buttons is pressed: in a
// modal of its own, so that it also lies above a picker or pop-up that is open.
export function AlertDialog({ queue }: { queue: AlertQueue }) {
  // useSyncExternalStore compares snapshots by identity, so queue.current must return the same
  // list until the queue changes; a new array on each call would redraw without end. The third
  // argument is the snapshot for server rendering.
  const pending = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const shown = pending[0];
  if (!shown) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => {}}
      aria-label={shown.title}
    >
      <AlertBox queue={queue} />
    </Modal>
  );
}

/**
 * Subscribes to the queue itself instead of taking the alert as a prop, so it follows the queue
 * without depending on a redraw of the modal around it.
 */
function AlertBox({ queue }: { queue: AlertQueue }) {
  const pending = useSyncExternalStore(queue.subscribe, queue.current, queue.current);

  const shown = pending[0];
  // An empty list makes pending[0] undefined, and this stops the box before it reads a title or
  // buttons from it.
  if (!shown) return null;
  return (
    <View style={styles.backdrop} testID="system-alert">
      <View
        style={styles.box}
        role="alertdialog"
        aria-modal
        aria-label={shown.title}
        accessibilityViewIsModal
      >
        {shown.title ? <Text style={[mainTitle, styles.title]}>{shown.title}</Text> : null}
        {shown.message ? <Text style={[subTitle, styles.message]}>{shown.message}</Text> : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              accessibilityRole="button"
              onPress={() => queue.press(shown.key, button)}
              style={styles.button}
            >
              <Text
                style={[
                  subTitle,
                  styles.buttonText,
                  button.style === 'destructive' ? styles.destructive : null,
                  button.style === 'cancel' ? styles.cancel : null,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The box takes 80% of the backdrop up to 360: a width of 400 gives 320, while 600 would give 480
 * and is held at 360. Buttons sit at the right and wrap when they do not fit on one row.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: colorPalette.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { marginBottom: 8 },
  message: { color: colorPalette.darkGrey, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: colorPalette.purpleRed },
  destructive: { color: colorPalette.error },
  cancel: { color: colorPalette.darkGrey },
});
