/*
 * Draws one post of the wall as a card: the photo under a strip with share, heart and count, then
 * the comment, the author and the age. It holds no state of its own. The like state comes in apart
 * from the post, and taps go back through callbacks that receive the post, so the parent decides
 * what follows.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage/AppImage';
import { CardBox } from '../../components/CardBox/CardBox';
import { Text } from '../../components/Text';
import { ClockIcon, HeartButton, ShareButton } from '../../components/WallIcons/WallIcons';
import { getXdp } from '../../utils/layout';
import { colorPalette, regular } from '../../utils/styles';
import { removeHtmlElement } from '../../utils/text';
import type { LikedState } from '../actions';
import type { WallPost } from '../records';

export type WallCardProps = {
  post: WallPost;
  /**
   * Place in the list; it decides the left margin, which differs between the two columns.
   */
  index: number;
  /**
   * Drawn in place of the post's own values, so a card can follow a like without the wall being
   * loaded again.
   */
  likedObj: LikedState;
  onOpen: (post: WallPost) => void;
  /**
   * Receives the state as drawn, so the request knows what the tap started from.
   */
  onLike: (post: WallPost, likedObj: LikedState) => void;
  onShare: (post: WallPost) => void;
};

// One post of the wall. The comment and name are drawn as text, whatever they hold.
function WallCardBase({ post, index, likedObj, onOpen, onLike, onShare }: WallCardProps) {
  const vw = getXdp(1);
  // Leaves room for the margins of two cards in a row. If getXdp(1) is 4 and getXdp(50) is 200, a
  // side is 192: the left card takes 4 + 192 + 4 = 200 and the right one, without a left margin,
  // 196.
  const side = getXdp(50) - 2 * vw;
  const icon = getXdp(5);
  // The photo's square keeps its size when the post has no image, and a missing avatar leaves a
  // blank of equal size, so the rest of the card stays in place.
  return (
    <CardBox
      addOnStyle={[
        styles.card,
        { marginBottom: vw, marginRight: vw, marginLeft: index % 2 === 0 ? vw : 0, width: side },
      ]}
      testID={`wall-card-${post.id}`}
    >
      <Pressable accessibilityRole="button" onPress={() => onOpen(post)}>
        <View style={{ width: side, height: side }}>
          {post.image.square ? (
            <AppImage
              source={{ uri: post.image.square }}
              style={{ width: side, height: side }}
              resizeMode="contain"
              accessibilityLabel="Review photo"
            />
          ) : null}
          <View style={[styles.strip, { height: getXdp(8.5), width: side }]}>
            <ShareButton label="Share" size={icon} onPress={() => onShare(post)} />
            <HeartButton
              liked={likedObj.liked}
              size={icon}
              onPress={() => onLike(post, likedObj)}
              testID={`wall-heart-${post.id}`}
            />
            <Text style={[regular, styles.count]} testID={`wall-count-${post.id}`}>
              {likedObj.like_count}
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={[regular, styles.comment]} numberOfLines={2}>
            {removeHtmlElement(post.comment)}
          </Text>
          <View style={styles.author}>
            {post.avatar ? (
              <AppImage
                source={{ uri: post.avatar }}
                style={{ width: icon, height: icon, borderRadius: icon / 2, overflow: 'hidden' }}
              />
            ) : (
              <View style={{ width: icon, height: icon }} />
            )}
            <View style={styles.names}>
              <Text style={[regular, styles.name]} numberOfLines={1}>
                {post.username.toUpperCase()}
              </Text>
              <View style={styles.age}>
                <ClockIcon size={10} />
                <Text style={[regular, styles.ageText]} numberOfLines={1}>
                  {post.created_text}
                </Text>
              </View>
            </View>
          </View>
        </View>
      </Pressable>
    </CardBox>
  );
}

/**
 * The comparison is by reference, so the parent has to keep its callbacks stable; a function
 * created at each render would redraw every card.
 */
export const WallCard = React.memo(WallCardBase);

/**
 * Hidden overflow clips the photo to the rounded corners. The strip is absolute, so it darkens the
 * top of the photo and takes no height from it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, backgroundColor: colorPalette.white, overflow: 'hidden', padding: 0 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 6,
    gap: 6,
  },
  count: { color: colorPalette.white, fontSize: 12 },
  body: { padding: 6 },
  comment: { fontSize: 11, color: colorPalette.darkGrey },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  names: { marginLeft: 6, flex: 1 },
  name: { fontSize: 10 },
  age: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  ageText: { fontSize: 9, color: colorPalette.grey },
});
