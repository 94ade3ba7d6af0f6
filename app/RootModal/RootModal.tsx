/*
 * Draws the app-wide dialog and decides what goes in it. A 'showModal' event addressed to its `id`
 * sets two pieces of local state, whether to show and what was asked for. When the request wants
 * content loaded, `getApiData` is called and the outcome comes back from the store as `loading`,
 * `error` and `data`. The content is then chosen in a fixed order: placeholder, picture, HTML, web
 * page, cart sheet.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { handleAppLink, type AppLinkNavigation } from '../appLinks';
import { AppImage } from '../components/AppImage/AppImage';
import { BannerCarousel } from '../components/BannerCarousel/BannerCarousel';
import { HtmlView } from '../components/HtmlView/HtmlView';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder/LoadingPlaceholder';
import { Text } from '../components/Text';
import { webAddressOrReport } from '../platform/webPage';
import { images } from '../resource/images';
import { dataChecking } from '../utils/dataChecking';
import { Events } from '../utils/events';
import { getFullScreenHeight, getFullScreenWidth } from '../utils/layout';
import type { ModalRequestData } from '../utils/modal';
import { positiveId } from '../utils/readers';
import { colorPalette, subTitle } from '../utils/styles';

// What the add-to-cart sheet is given when the modal draws it.
export type CartSheetProps = {
  /**
   * Already passed through `positiveId`; the modal draws no sheet for an id that fails it.
   */
  productId: number;
  visible: boolean;
  // The sheet asks to close: the modal hides.
  onClose: () => void;
  navigation?: AppLinkNavigation | null;
};

export type RootModalProps = {
  id: string;
  // Draws the add-to-cart content; without it that content draws nothing.
  cartSheet?: React.ComponentType<CartSheetProps>;
};

/**
 * The extra props come from the store. `getApiData` must keep its identity between renders, as the
 * listening effect depends on it; `connect` binds it once.
 */
export type RootModalViewProps = RootModalProps & {
  loading: boolean;
  error: boolean | null;
  data: string | null;
  getApiData: (url: unknown) => void;
};

type Request = { show?: unknown; data?: unknown };

/**
 * Read once when the module loads, because the style sheet below is built from them at that time
 * too.
 */
const W = getFullScreenWidth();
const H = getFullScreenHeight();
const ENTRY_MARGIN = 24;

export const loadFailedText = 'Sorry, this content could not be loaded.';

/**
 * A request without `show` means show, so `{ data }` opens the dialog and `{ show: false }` hides
 * it. A payload that is not an object opens an empty frame, with `data` null.
 */
function readRequest(payload: unknown): { show: boolean; data: ModalRequestData | null } {
  const request = (payload && typeof payload === 'object' ? payload : {}) as Request;
  const data = request.data && typeof request.data === 'object' ? request.data : null;
  return { show: request.show === undefined ? true : Boolean(request.show), data: data as never };
}

const navigationOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as AppLinkNavigation) : null;

/**
 * Turns down text, NaN, infinity, zero and negatives, so the division in `entryHeight` cannot go
 * wrong.
 */
const positive = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

// A carousel picture keeps its own proportions across the window less its margins.
function entryHeight(entry: unknown): number {
  const size = dataChecking(entry, 'property', 'image', 'app');
  const width = positive(dataChecking(size, 'width'));
  const height = positive(dataChecking(size, 'height'));
  const shown = W - 2 * ENTRY_MARGIN;
  return width && height ? (shown * height) / width : shown;
}

function CarouselEntry({ entry, onPress }: { entry: unknown; onPress: () => void }) {
  const uri = webAddressOrReport(dataChecking(entry, 'image', 'app'), 'RootModal picture');
  // A refused address draws no entry at all, so there is nothing to press and its link cannot be
  // opened either.
  if (uri === null) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.entry}
      testID="root-modal-entry"
    >
      <AppImage
        source={{ uri }}
        style={{ width: W - 2 * ENTRY_MARGIN, height: entryHeight(entry) }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

// The full-screen dimmed frame above every screen: a picture, a carousel of pictures, HTML,
// a web page or the add-to-cart sheet, one at a time.
export function RootModalView({
  id,
  cartSheet: CartSheet,
  loading,
  error,
  data,
  getApiData,
}: RootModalViewProps) {
  // Visibility and request live here and not in the store; the store holds just the loaded
  // content.
  const [show, setShow] = useState(false);
  const [request, setRequest] = useState<ModalRequestData | null>(null);

  useEffect(() => {
    Events.listen('showModal', id, (payload) => {
      const next = readRequest(payload);
      setShow(next.show);
      setRequest(next.data);
      // Only a literal `true` starts a load; `item` is then the address of the content, not the
      // content itself.
      if (next.data?.fireAPI === true) getApiData(next.data.item);
    });
    // Runs on unmount and before listening again under a changed `id`, so no listener is left
    // behind.
    return () => Events.remove('showModal', id);
  }, [id, getApiData]);

  // Must stay below the hooks, which have to run on every render. While hidden the component stays
  // mounted and keeps listening, which is how it can be opened again.
  if (!show) return null;
  // Hides the frame but leaves the request and a running load as they are; the next event replaces
  // the request.
  const hide = () => setShow(false);

  const content = () => {
    // Comes first because `loading` is shared: while a load runs, content asked for without one is
    // covered as well.
    if (loading) return <LoadingPlaceholder />;
    if (!request) return null;
    const { isImage, isHtml, isUrl, isCart, fireAPI, item, items } = request;
    const navigation = navigationOf(request.navigation);
    if (isImage) {
      // A load yields HTML text and no picture, so this combination has nothing to draw.
      if (fireAPI) return null;
      // A list wins over a single `item`; an empty list falls through to it.
      if (items && items.length > 0) {
        return (
          <BannerCarousel
            custom
            data={items}
            renderItem={(entry) => (
              <CarouselEntry
                entry={entry}
                onPress={() => {
                  hide();
                  handleAppLink({ applink: dataChecking(entry, '_applink') as never, navigation });
                }}
              />
            )}
          />
        );
      }
      // A missing address is not a refused one: leaving here keeps it from being reported.
      if (item === undefined || item === null || item === '') return null;
      const uri = webAddressOrReport(item, 'RootModal picture');
      return uri === null ? null : (
        <View style={styles.centred}>
          <AppImage
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
            testID="root-modal-picture"
          />
        </View>
      );
    }
    if (isHtml) {
      // `error` may remain from an earlier dialog's load, so it counts just for a request that
      // loads; HTML given directly is drawn regardless.
      if (fireAPI && error) {
        return (
          <View style={styles.failed}>
            <Text style={[subTitle, styles.failedText]}>{loadFailedText}</Text>
          </View>
        );
      }
      // Loaded HTML comes from the store, given HTML from the request itself; an `item` that is
      // not text becomes null.
      const html = fireAPI ? data : typeof item === 'string' ? item : null;
      return <HtmlView Html={html} padding />;
    }
    if (isUrl) return <HtmlView URL={typeof item === 'string' ? item : String(item ?? '')} />;
    if (isCart) {
      // '77' gives 77, while '../profile' gives null and draws nothing.
      const productId = positiveId(item);
      if (!CartSheet || productId === null) return null;
      return (
        <CartSheet productId={productId} visible={show} onClose={hide} navigation={navigation} />
      );
    }
    return null;
  };

  return (
    <View style={styles.cover} testID="root_modal">
      <SafeAreaView style={styles.fill}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={hide}>
            <AppImage source={images['close-white']} style={styles.close} />
          </Pressable>
        </View>
        <View style={styles.content}>{content()}</View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The cover is positioned absolutely to lie over the screens, and its colour ends in an alpha of
 * `ee`, about 93%, so they show through faintly. In a window of 360 by 800 a single picture gets a
 * box of 324 by 560.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#414141ee',
  },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 40, height: 40 },
  content: { flex: 1, marginTop: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: W * 0.9, height: H * 0.7 },
  entry: { margin: ENTRY_MARGIN },
  failed: { flex: 1, backgroundColor: colorPalette.white, alignItems: 'center', paddingTop: 24 },
  failedText: { color: colorPalette.grey, textAlign: 'center', paddingHorizontal: 16 },
});

export default RootModalView;
