/*
 * Draws the card at the top of the profile tab: picture, name, role tag and identity state. It
 * keeps no state; the hook decides beforehand whether the picture is real and which identity kind
 * applies, and the card only branches on those. Its taps go back through onAvatar, onEdit and
 * onIdentity, the last of which can be reached only while the identity kind is 'link'.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Feather, MaterialIcons } from '@/components/icons';
import { AppText, CachedImage, palette, ShadowCard, textShades } from '@/components';
import { Photo } from '@/services/device/photo';
import { f, h, w } from '@/services/scaling';

import type { IdentityView } from '../profileTab';

/**
 * Bundled with the app, so a user without a picture of their own costs no download.
 */
const STOCK_AVATAR = require('../../../../../assets/images/appV2/avatar.png');

export interface UserCardProps {
  /**
   * Read only when realAvatar is true. Otherwise it may be missing or point at a not-found.png
   * picture, and neither reaches getImageLink.
   */
  avatar?: string;
  realAvatar: boolean;
  displayName: string;
  /**
   * Already translated, unlike identity.textKey, which the card passes through t itself.
   */
  roleTag: string;
  /**
   * Exactly one kind holds at a time. 'verified' adds a mark beside the name and nothing to the
   * tag line; 'pending' adds plain text after the tag; 'link' adds pressable text there. A failed
   * check arrives as textKey 'kyc.status2.failed' with colour 'error', which LINK_COLOURS turns
   * into the readable error shade.
   */
  identity: IdentityView;
  t: (key: string) => string;
  onAvatar: () => void;
  onEdit: () => void;
  /**
   * Opens the identity check. In the pending and verified states the card offers nothing to press
   * for it.
   */
  onIdentity: () => void;
}

// Small text takes the readable shades of these colours (see textShades).
const LINK_COLOURS = { yellow: textShades.warning, error: textShades.error } as const;

/** Avatar, name with the verified mark, the edit pencil, the role tag and the identity state. */
export function UserCard({
  avatar,
  realAvatar,
  displayName,
  roleTag,
  identity,
  t,
  onAvatar,
  onEdit,
  onIdentity,
}: UserCardProps) {
  // The picture's press area is 48 by 48 whichever picture is inside, so the name doesn't shift
  // when the stock picture gives way to a real one.
  return (
    <ShadowCard style={styles.card} testID="profile-user-card">
      <Pressable
        testID="profile-avatar"
        accessibilityRole="button"
        accessibilityLabel={t('avatar.selectPhoto')}
        onPress={onAvatar}
        style={styles.avatarTouch}
      >
        {realAvatar ? (
          <View style={styles.ring}>
            <CachedImage
              testID="profile-avatar-picture"
              source={{ uri: Photo.getImageLink(avatar) }}
              style={styles.real}
            />
          </View>
        ) : (
          <CachedImage testID="profile-avatar-default" source={STOCK_AVATAR} style={styles.stock} />
        )}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <AppText font="bold" size={20} numberOfLines={1} style={styles.name}>
            {displayName}
          </AppText>
          {identity.kind === 'verified' ? (
            <MaterialIcons
              testID="profile-verified-mark"
              accessibilityLabel={t('kyc.status2.verified')}
              name="verified"
              size={f(18)}
              color={palette.green}
              style={styles.mark}
            />
          ) : null}
          <Pressable
            testID="profile-edit"
            accessibilityRole="button"
            accessibilityLabel={t('userProfile.userProfile')}
            onPress={onEdit}
            style={styles.pencil}
          >
            <Feather name="edit-2" size={f(18)} color={palette.main1} />
          </Pressable>
        </View>
        <View style={styles.tagLine}>
          <View style={styles.tag}>
            <AppText size={12} color={palette.white} font="semibold">
              {roleTag}
            </AppText>
            <Feather name="chevron-right" size={f(12)} color={palette.white} />
          </View>
          {identity.kind === 'link' ? (
            <>
              <AppText size={12} color={palette.grey3} style={styles.separator}>
                |
              </AppText>
              <Pressable
                testID="profile-identity-link"
                accessibilityRole="link"
                hitSlop={10}
                onPress={onIdentity}
              >
                <AppText size={12} font="semibold" color={LINK_COLOURS[identity.colour]}>
                  {t(identity.textKey)}
                </AppText>
              </Pressable>
            </>
          ) : null}
          {identity.kind === 'pending' ? (
            <>
              <AppText size={12} color={palette.grey3} style={styles.separator}>
                |
              </AppText>
              <AppText
                testID="profile-identity-pending"
                size={12}
                font="semibold"
                color={textShades.warning}
              >
                {t('kyc.status2.pending')}
              </AppText>
            </>
          ) : null}
        </View>
      </View>
    </ShadowCard>
  );
}

/**
 * The ring is 46 wide: a 40 picture plus a border of 3 on each side. In the name line the name
 * alone may shrink, so a long one is cut to make room for the mark and the pencil, and the
 * pencil's automatic left margin pushes it to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(16),
    padding: w(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatarTouch: { width: w(48), height: w(48), alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: w(46),
    height: w(46),
    borderRadius: w(23),
    borderWidth: w(3),
    borderColor: palette.white,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  real: { width: w(40), height: w(40), borderRadius: w(20) },
  stock: { width: w(44), height: w(44), borderRadius: w(22) },
  body: { flex: 1, marginLeft: w(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: palette.menuTitle },
  mark: { marginLeft: w(4) },
  pencil: {
    marginLeft: 'auto',
    minWidth: 36,
    minHeight: 36,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  tagLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: h(6) },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    // White small text needs a deeper green than the palette's (3.3:1) to read.
    backgroundColor: textShades.onGreenFill,
    borderRadius: h(10),
    paddingHorizontal: w(8),
    paddingVertical: h(2),
  },
  separator: { marginHorizontal: w(6) },
});
