/*
 * Draws the detail page of a nimbra from one object, the result of useNimbraDetail, and keeps
 * nothing of its own but a ref to the name field. Presses on the corner tag, picture slots, edit
 * button, attribute block and action bar go straight back to that object's handlers, and the next
 * render shows what they changed. The dialogs hang on the single value detail.dialog, so at most
 * one of them is visible at a time. A choice such as the gem goes to the hook through a keep
 * handler before the confirm callback runs, because that callback is given no argument.
 */
import { useRef, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  EmptyView,
  HeaderV2,
  HeaderV2BackButton,
  LoadingOverlay,
  palette,
  RoundInput,
  ScreenWrapper,
  ShadowCard,
  ThemedText,
} from '@/components';
import { Feather } from '@/components/icons';
import { useT } from '@/i18n/useT';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { className, getRarity, levelColor, percentText, priceText } from '../nftDisplay';
import { Chip } from '../detail/NimbraInfo';
import { LabelProgressBar } from '../parts/LabelProgressBar';
import { ToastHost } from '../parts/Toast';
import { AddGem, ConvertNimbraPoint, LevelUpNFT, MintNFT, SellNFT } from './dialogs';
import { ActionBar } from './parts/ActionBar';
import { AttributesBlock } from './parts/AttributesBlock';
import { NimbraPicture } from './parts/NimbraPicture';
import { NimbraPointBadge } from './parts/NimbraPointBadge';
import { useNimbraDetail, type NimbraDetail } from './useNimbraDetail';
import { BalanceChip } from '../parts/BalanceChip';

/**
 * Picks one of four results by early return, and the order of the checks matters: a sale wins over
 * the talk state, and an unknown talk state wins over both buttons. It stays free of state, so
 * whatever a press changes must come back through detail.
 */
function CornerTag({ detail }: { detail: NimbraDetail }) {
  const t = useT();
  // While the nimbra is on sale the price takes the place of the talk button, so neither openChat
  // nor selectTalk can be reached from this corner.
  if (detail.selling) {
    return (
      <View style={styles.priceTag} testID="price-tag">
        <Feather name="tag" size={f(14)} color={palette.main2} />
        <ThemedText font="bold" size={13} color={palette.black2}>
          {priceText(detail.record.sellingPrice)}
        </ThemedText>
      </View>
    );
  }
  // Without this return an undecided state would fall through to the last branch and offer
  // selectTalk before it is known whether this nimbra is already the selected one.
  if (detail.talk === 'unknown') return null;
  // This pill leads to the chat, while the one below makes the selection. Both carry the testID
  // "talk-button", so a test has to tell them apart by their text.
  if (detail.talk === 'selected') {
    return (
      <Pressable
        onPress={detail.openChat}
        style={[styles.pill, styles.talking]}
        accessibilityRole="button"
        testID="talk-button"
      >
        <View style={styles.check}>
          <Feather name="check" size={f(10)} color={palette.white} />
        </View>
        <ThemedText font="semibold" size={12} color={palette.white}>
          {t('system.talkAndEarn')}
        </ThemedText>
      </Pressable>
    );
  }
  // Reached when the nimbra is not on sale and talk is neither 'unknown' nor 'selected'. A new
  // talk state added to the hook would land here too unless it gets its own check above.
  return (
    <Pressable
      onPress={detail.selectTalk}
      style={[styles.pill, styles.select]}
      accessibilityRole="button"
      testID="talk-button"
    >
      <ThemedText font="semibold" size={12} color={palette.main2}>
        {t('system.selectTalk')}
      </ThemedText>
    </Pressable>
  );
}

/** One of the user's own nimbras, with every action on it. */
export function NFTDetailScreenV2({ route }: AppScreenProps<'NFTDetailScreenV2'>) {
  const t = useT();
  // Created here because two sides need it: the hook receives it as an argument and RoundInput
  // fills it below. It is null until the field has mounted, and also while the missing view is
  // shown, since the field is not drawn then.
  const nameField = useRef<ComponentRef<typeof RoundInput>>(null);
  // The id is undefined when the route carries no params, so the hook has to be called with that
  // case in mind. It cannot be skipped with a condition, because hooks must run in the same order
  // on each render.
  const detail = useNimbraDetail(route.params?.id, nameField);
  const { record, progress, mint } = detail;
  // The strict comparison turns a missing flag into false, so a record that does not carry it yet
  // gets the BalanceChip in the header and not the point badge. The same boolean goes to the
  // picture and the action bar, which keeps the three in step.
  const noneNFT = record.noneNFT === true;
  // One flag serves all five dialogs as isLoading. That is enough because only one of them can be
  // open.
  const busy = detail.busy;

  // The missing view replaces just the scroll area and the action bar. The dialogs, overlay and
  // toast host sit outside that choice and stay mounted, with isVisible switching the dialogs, so
  // AddGem keeps its loaded gems between openings. The action bar waits for recordLoading to end,
  // as its buttons depend on the record, while the overlay also covers tableLoading. For an empty
  // slot slotGems has no entry, hence the fallback to {} for gemData.
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="nimbra-detail">
      <HeaderV2
        leftComponent={<HeaderV2BackButton />}
        rightComponent={
          noneNFT ? (
            <NimbraPointBadge point={record.gNimbra} pointName={t('system.nimbraPoint')} />
          ) : (
            <BalanceChip />
          )
        }
      />
      {detail.missing ? (
        <EmptyView text={t('system.nimbraMissing')} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <ShadowCard style={styles.card}>
              <View style={styles.corner}>
                <CornerTag detail={detail} />
              </View>
              <NimbraPicture
                noneNFT={noneNFT}
                level={record.level}
                slotGems={detail.slotGems}
                onSlot={detail.openSlot}
              />
              <View style={styles.nameRow}>
                <ThemedText font="bold" size={16} color={palette.black2}>
                  {t('system.nimbraCode')}
                </ThemedText>
                <RoundInput
                  ref={nameField}
                  value={detail.nameText}
                  onChangeText={detail.setNameText}
                  onBlur={detail.endEditing}
                  editable={detail.editing}
                  maxLength={45}
                  placeholder={t('system.nimbraName')}
                  accessibilityLabel={t('system.nimbraName')}
                  multiline
                  autoCorrect={false}
                  font="bold"
                  size={16}
                  containerStyle={styles.nameField}
                  errorStyle={styles.noErrorLine}
                  inputContainerStyle={styles.nameBox}
                  style={styles.nameInput}
                  testID="name-field"
                />
                <Pressable
                  onPress={detail.pressEdit}
                  accessibilityRole="button"
                  accessibilityLabel={detail.editing ? t('system.saveName') : t('system.editName')}
                  testID="edit-name"
                  style={styles.edit}
                >
                  <Feather
                    name={detail.editing ? 'check' : 'edit-2'}
                    size={f(18)}
                    color={palette.main2}
                  />
                </Pressable>
              </View>
              <View style={styles.chips}>
                <Chip text={getRarity(record.rarity)} color={palette.main1} />
                <Chip text={className(record.class)} color={levelColor(record.class)} />
                <Chip text={`#${record.tokenId ?? ''}`} color={palette.green} />
              </View>
              <LabelProgressBar
                leftLabel={progress.levelText}
                label={progress.xpText}
                percent={percentText(progress.percent)}
                testID="level-bar"
              />
              <View style={styles.gap} />
              <LabelProgressBar label={`${t('nft.age')} 0/108`} percent="0%" testID="age-bar" />
              <View style={styles.gap} />
              <LabelProgressBar
                label={mint.text}
                percent={percentText(mint.percent)}
                testID="mint-bar"
              />
              {detail.leveling ? (
                <ThemedText size={13} color={palette.main2} style={styles.leveling}>
                  {`${t('nft.leveling')}...`}
                </ThemedText>
              ) : null}
              <AttributesBlock
                record={record}
                mode={detail.mode}
                onSwitchMode={detail.switchMode}
                onAddPoints={detail.openAttributePoints}
              />
            </ShadowCard>
          </ScrollView>
          {detail.recordLoading ? null : (
            <ActionBar
              noneNFT={noneNFT}
              leveling={detail.leveling}
              selling={detail.selling}
              onPress={detail.pressButton}
            />
          )}
        </>
      )}
      <LevelUpNFT
        isVisible={detail.dialog === 'levelUp'}
        onClose={detail.closeDialog}
        isLeveling={detail.leveling}
        data={record}
        levelUpInfo={detail.levelRow}
        onBoostChange={detail.keepBoost}
        onLevelUpFinish={detail.finishLevelUp}
        callback={detail.confirmLevelUp}
        isLoading={busy}
      />
      <SellNFT
        isVisible={detail.dialog === 'sell'}
        onClose={detail.closeDialog}
        isSelling={detail.selling}
        data={record}
        onPriceChange={detail.keepPrice}
        callback={detail.confirmSell}
        isLoading={busy}
      />
      <MintNFT
        isVisible={detail.dialog === 'mint'}
        onClose={detail.closeDialog}
        data={record}
        callback={detail.confirmMint}
        isLoading={busy}
      />
      <ConvertNimbraPoint
        isVisible={detail.dialog === 'convert'}
        onClose={detail.closeDialog}
        data={record}
        callback={detail.confirmConvert}
        isLoading={busy}
      />
      <AddGem
        isVisible={detail.dialog === 'gem'}
        onClose={detail.closeDialog}
        gemData={detail.slotGems[detail.chosenSlot.slot] ?? {}}
        isAdded={detail.chosenSlot.holds}
        onAddGemChange={detail.keepGem}
        callback={detail.confirmGem}
        isLoading={busy}
      />
      <LoadingOverlay loading={detail.recordLoading || detail.tableLoading} />
      <ToastHost control={detail.toast} />
    </ScreenWrapper>
  );
}

/**
 * The corner is positioned absolutely, so the card's content does not move when the tag appears,
 * changes or is null; its zIndex keeps it pressable above the picture, which is drawn later.
 * noErrorLine and nameBox take away the input's error line, background and side padding so that
 * the name reads as plain text in its row. The radius of check is half its side, 8 of 16, which
 * makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  scroll: { padding: w(15), paddingBottom: h(100) },
  card: {
    padding: w(16),
    borderRadius: w(12),
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  corner: { position: 'absolute', top: h(12), right: w(12), zIndex: 2 },
  priceTag: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(6),
    borderRadius: h(14),
    paddingHorizontal: w(10),
    paddingVertical: h(4),
  },
  talking: { backgroundColor: palette.main2 },
  select: { backgroundColor: '#FFF1E6', borderWidth: 1, borderColor: palette.main2 },
  check: {
    width: f(16),
    height: f(16),
    borderRadius: f(8),
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: h(8),
  },
  nameField: { flex: 1 },
  noErrorLine: { height: 0, marginTop: 0 },
  nameBox: { backgroundColor: 'transparent', paddingHorizontal: 0, minHeight: h(28) },
  nameInput: { minHeight: h(28), paddingTop: h(4) },
  edit: { padding: w(6) },
  chips: { flexDirection: 'row', gap: w(8), marginVertical: h(10) },
  gap: { height: h(10) },
  leveling: { marginTop: h(8) },
});
