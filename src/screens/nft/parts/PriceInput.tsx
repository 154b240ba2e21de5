/*
 * Renders an amount field whose right-hand label names the token and, unless the token is fixed,
 * opens a sheet to change it. The price text and the token type belong to the parent; only whether
 * the sheet is open is kept here. Typed text is passed on exactly as entered, so reading and
 * checking it is left to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseModal, BasicButton, palette, RoundInput, ThemedText } from '@/components';
import { Feather } from '@/components/icons';
import { useT } from '@/i18n/useT';
import { f, h, w } from '@/services/scaling';

import { getPriceType, TOKEN_TYPE } from '../nftDisplay';

export interface PriceTokenInputProps {
  /**
   * Kept as text, not as a number, so that a half-typed entry such as "12," survives the next
   * render.
   */
  price: string;
  onPriceChange: (price: string) => void;
  tokenType: number;
  onTokenTypeChange?: (tokenType: number) => void;
  /** The token label is fixed: no chevron, no token sheet. */
  noTokenChange?: boolean;
  testID?: string;
}

/**
 * The order here is the order of the buttons in the sheet.
 */
const TOKEN_CHOICES = [TOKEN_TYPE.BUSD, TOKEN_TYPE.ZUVO, TOKEN_TYPE.NIMBRA] as const;

/** The price field of the game's dialogs, with its token label at the right. */
export function PriceTokenInput({
  price,
  onPriceChange,
  tokenType,
  onTokenTypeChange,
  noTokenChange = false,
  testID = 'price-input',
}: PriceTokenInputProps) {
  const t = useT();
  const [choosing, setChoosing] = useState(false);
  // Only 1 and 2 keep their own symbol; every other number is labelled as BUSD. This touches the
  // label alone, and `tokenType` stays what the parent passed.
  const symbol = getPriceType(tokenType === 1 || tokenType === 2 ? tokenType : TOKEN_TYPE.BUSD);
  // With a fixed token the press is disabled, so `choosing` can never become true, and the role is
  // "text" so that a screen reader does not announce a button.
  const label = (
    <Pressable
      disabled={noTokenChange}
      onPress={() => setChoosing(true)}
      style={styles.token}
      accessibilityRole={noTokenChange ? 'text' : 'button'}
      testID={`${testID}-token`}
    >
      <ThemedText font="semibold" size={14} color={palette.black2}>
        {`$${symbol} `}
      </ThemedText>
      {noTokenChange ? null : <Feather name="chevron-down" size={f(16)} color={palette.black2} />}
    </Pressable>
  );
  return (
    <>
      <RoundInput
        value={price}
        onChangeText={onPriceChange}
        keyboardType="decimal-pad"
        inputMode="decimal"
        placeholder={t('nft.price')}
        accessibilityLabel={t('nft.price')}
        rightIcon={label}
        inputContainerStyle={styles.field}
        testID={testID}
      />
      <BaseModal
        isVisible={choosing}
        bottomHalf
        onCancel={() => setChoosing(false)}
        title={t('system.tokenType')}
        testID={`${testID}-token-sheet`}
      >
        <View style={styles.choices}>
          {TOKEN_CHOICES.map((type) => {
            // Compares with the parent's value, not with the label's fallback: a number outside
            // the three choices leaves every button outlined.
            const chosen = type === tokenType;
            return (
              <BasicButton
                key={type}
                title={getPriceType(type)}
                primaryColor={palette.main2}
                secondaryColor={palette.white}
                outlined={!chosen}
                containerStyle={styles.choice}
                style={styles.choiceButton}
                onPress={() => {
                  // Without a handler from the parent, a choice only closes the sheet and the
                  // label stays as it was.
                  onTokenTypeChange?.(type);
                  setChoosing(false);
                }}
              />
            );
          })}
        </View>
      </BaseModal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: palette.line, backgroundColor: palette.white },
  token: { flexDirection: 'row', alignItems: 'center' },
  choices: { flexDirection: 'row', gap: w(8), paddingHorizontal: w(16), paddingTop: h(16) },
  choice: { flex: 1 },
  choiceButton: { borderRadius: h(4) },
});
