/*
 * Holds a list of picked files and a matching list of video stills, and draws them as a row of
 * tiles. The add button opens a sheet, the chosen row calls the photo service, and the medium
 * comes back to `add`, which checks it, makes a still if it is a video, stores both lists and
 * reports the new one. Deleting filters both lists together and reports as well. The two lists are
 * matched by index, so a change to one has to be made to the other.
 */
import { useActionSheet } from '@/components/actionSheet';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, palette, UnderlineInput } from '@/components';
import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/core/actions/alert';
import { useAppDispatch } from '@/core/store/hooks';
import type { PickedFile } from '@/data/registerSarvik';
import { useT } from '@/i18n/useT';
import { Photo, type PickedMedium } from '@/services/device/photo';
import { f, h, w } from '@/services/scaling';

import { asPhotoFile, asVideoFile, refusePick, removeByUri } from '../mediaSlot';

export interface MediaUploadSlotProps {
  isUpload: boolean;
  /**
   * Read when the slot mounts. Later changes to this prop do not replace the picks already held.
   */
  imagesData?: readonly PickedFile[];
  /**
   * Receives the whole list after each accepted pick or delete, not just the file that changed.
   */
  onChangeImages?: (images: PickedFile[]) => void;
  uploadMulti?: boolean;
  onChangeDescription?: (text: string) => void;
  /**
   * Shown as the description field's placeholder, not as its text; an empty one gives way to the
   * general hint.
   */
  description?: string;
  uploadVideo?: boolean;
  testID?: string;
}

const TILE = f(90);
const CAMERA_DELAY_MS = 600;

/** A video's still, or null when none can be made (the service then hands its stock picture). */
async function thumbnailOf(uri: string): Promise<string | null> {
  const made = await Photo.getThumbnailImage(uri);
  return !made || made === AppConfig.CHATBOT_ICON_URL ? null : made;
}

/** A row of picked photos or videos with an optional description. */
export function MediaUploadSlot({
  isUpload,
  imagesData = [],
  onChangeImages,
  uploadMulti = true,
  onChangeDescription,
  description,
  uploadVideo = false,
  testID = 'media-slot',
}: MediaUploadSlotProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const [picks, setPicks] = useState<PickedFile[]>(() => [...imagesData]);
  // The still at an index belongs to the pick at that index. A photo slot never draws from this
  // list, because its tiles show the pick's own address.
  const [thumbnails, setThumbnails] = useState<(string | null)[]>([]);
  // `add` waits for a still, and by then the lists it closed over may be out of date. The ref lets
  // it append to the current ones.
  const latest = useRef({ picks, thumbnails });
  // Has no dependency list on purpose of reach: it runs after every render, so changes made by
  // `remove` or by the first stills get into the ref too.
  useEffect(() => {
    latest.current = { picks, thumbnails };
  });

  useEffect(() => {
    if (!uploadVideo) return;
    // Turned off on unmount, so stills that arrive late are dropped instead of being put into
    // state.
    let live = true;
    // `Promise.all` keeps the order of its input whichever still is ready first, so each result
    // lines up with its pick. Until they are set, the tiles are drawn blank.
    void Promise.all(imagesData.map((pick) => thumbnailOf(pick.uri))).then((made) => {
      if (live) setThumbnails(made);
    });
    return () => {
      live = false;
    };
    // The slot starts over from its first picks each time it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refuse = (body: string) => dispatch(showAlert({ title: t('registerSarvik.error'), body }));

  const add = async (medium: PickedMedium) => {
    // Checked before any still is made. A photo of 12 MB, for example, comes back with reason
    // `size` and `limitMb` 10, and the alert names that limit.
    const refusal = refusePick(medium, uploadVideo);
    if (refusal) {
      refuse(
        refusal.reason === 'type'
          ? t('system.fileKindRefused')
          : t('system.fileTooLarge', { limit: refusal.limitMb }),
      );
      return;
    }
    let thumbnail: string | null = null;
    let file: PickedFile = asPhotoFile(medium);
    if (uploadVideo) {
      file = asVideoFile(medium);
      thumbnail = await thumbnailOf(medium.uri);
      // Leaves before the lists are changed, so a video without a still is neither shown nor
      // reported.
      if (!thumbnail) {
        refuse(t('system.videoUnreadable'));
        return;
      }
    }
    // Read from the ref after the wait above, not from `picks`. If two videos are being added and
    // the first finishes during the second's wait, the second is appended behind it.
    const next = [...latest.current.picks, file];
    const nextThumbnails = [...latest.current.thumbnails, thumbnail];
    // Written here at once because the effect updates the ref only after the next render. Another
    // `add` finishing before that would otherwise start from the old list and lose this file.
    latest.current = { picks: next, thumbnails: nextThumbnails };
    setPicks(next);
    setThumbnails(nextThumbnails);
    onChangeImages?.(next);
  };

  const openSheet = () => {
    showActionSheetWithOptions(
      {
        title: t('upload.chooseVehicle'),
        options: [
          uploadVideo ? t('upload.camera') : t('avatar.takePhoto'),
          t('avatar.chooseLibrary'),
          t('avatar.cancel'),
        ],
        cancelButtonIndex: 2,
      },
      (index) => {
        const onPicked = (medium: PickedMedium) => void add(medium);
        // The camera opens 600 ms after the sheet has answered, the library immediately. Cancel is
        // index 2 and matches neither branch, so nothing happens.
        if (index === 0) {
          setTimeout(() => {
            void (uploadVideo ? Photo.takeVideo(onPicked) : Photo.takePhoto(onPicked));
          }, CAMERA_DELAY_MS);
        } else if (index === 1) {
          void (uploadVideo ? Photo.selectVideo(onPicked) : Photo.selectPhoto(onPicked));
        }
      },
    );
  };

  const remove = (uri: string) => {
    // Filtering both lists by the same positions keeps each remaining still beside its pick. Two
    // picks with the same address go together.
    const next = removeByUri(picks, thumbnails, uri);
    setPicks(next.picks);
    setThumbnails(next.thumbnails);
    onChangeImages?.(next.picks);
  };

  // Stands after all the hooks, since React needs the same hooks to run on every render, including
  // those that draw nothing.
  if (!isUpload && picks.length === 0) return null;
  // A single-pick slot offers the button at zero picks and hides it at one; a multiple one keeps
  // it throughout. A read-only slot never shows it.
  const showAdd = isUpload && (uploadMulti || picks.length === 0);
  return (
    <View testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {picks.map((pick, index) => {
          // A video tile uses its still, and falls back to a blank square when there is none yet.
          const picture = uploadVideo ? thumbnails[index] : pick.uri;
          return (
            <View key={`${pick.uri}-${index}`} style={styles.tile} testID={`${testID}-item`}>
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  accessibilityLabel={pick.name}
                />
              ) : (
                <View style={[styles.picture, styles.blank]} />
              )}
              {isUpload ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('common.delete')} ${pick.name}`}
                  testID={`${testID}-delete`}
                  onPress={() => remove(pick.uri)}
                  style={styles.delete}
                >
                  <AppText size={12} color={palette.white} font="bold">
                    ✕
                  </AppText>
                </Pressable>
              ) : null}
            </View>
          );
        })}
        {showAdd ? (
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-add`}
            onPress={openSheet}
            style={[styles.tile, styles.add]}
          >
            <AppText size={22} color={palette.main1}>
              ⇪
            </AppText>
            <AppText size={11} color={palette.main1} centered>
              {uploadVideo ? t('upload.uploadVideo') : t('upload.uploadPhotos')}
            </AppText>
          </Pressable>
        ) : null}
      </ScrollView>
      {isUpload && picks.length > 0 ? (
        <UnderlineInput
          testID={`${testID}-description`}
          accessibilityLabel={t('upload.addDescription')}
          placeholder={description ? description : t('upload.addDescription')}
          onChangeText={onChangeDescription}
          size={14}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    marginRight: w(10),
    marginVertical: h(6),
  },
  picture: { width: TILE, height: TILE, borderRadius: 12 },
  blank: { backgroundColor: palette.grey5 },
  add: {
    borderWidth: 1,
    borderColor: palette.greyOutline,
    alignItems: 'center',
    justifyContent: 'center',
    padding: w(4),
  },
  delete: {
    position: 'absolute',
    top: -f(6),
    right: -f(6),
    width: f(22),
    height: f(22),
    borderRadius: f(11),
    backgroundColor: palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
