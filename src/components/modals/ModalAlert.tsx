/*
 * Builds a notice on top of BaseModal: an optional badge and heading, the caller's content, then a
 * row with OK and perhaps cancel. The alert type picks the badge's icon and colours from one
 * table, with success as the fallback. Props the notice does not use itself pass through to the
 * frame, and it holds no state, so closing is up to the caller's handlers.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/i18n';
import { h, w } from '@/services/scaling';

import { Feather } from '../icons';
import { BasicButton, type BasicButtonProps } from '../buttons/BasicButton';
import { AppText } from '../text/AppText';
import { palette } from '../theme/palette';
import { BaseModal, type BaseModalProps } from './BaseModal';

export type AlertType = 'success' | 'fail' | 'asking' | 'warning';

type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * The Record type makes the compiler demand an entry for each AlertType, so a new kind cannot be
 * added without its badge. The keys also serve as the runtime list that isAlertType checks.
 */
const BADGES: Record<AlertType, { icon: FeatherName; color: string; fill: string }> = {
  success: { icon: 'check', color: palette.green, fill: palette.greenLight },
  fail: { icon: 'x', color: palette.red, fill: palette.redLight },
  asking: { icon: 'help-circle', color: palette.yellow, fill: palette.yellowLight },
  warning: { icon: 'alert-triangle', color: palette.yellow, fill: palette.yellowLight },
};

// Own members only: a name such as "toString" is no kind of alert.
function isAlertType(type: string | undefined): type is AlertType {
  // A plain lookup or the "in" operator would also find inherited names: BADGES["toString"] is a
  // function, without icon or colours.
  return type !== undefined && Object.prototype.hasOwnProperty.call(BADGES, type);
}

/**
 * Gives a usable badge for any string: "fail" yields the red one, while undefined, "" or "info"
 * yields the success one.
 */
export function badgeOf(type: string | undefined) {
  return BADGES[isAlertType(type) ? type : 'success'];
}

export type ModalAlertProps = BaseModalProps & {
  children?: ReactNode;
  alertTitle?: string;
  /**
   * The union with string lets callers pass unchecked values, so the compiler does not catch a
   * misspelt type; badgeOf settles it at run time.
   */
  alertType?: AlertType | string;
  textOK?: string;
  textCancel?: string;
  onPressOK?: () => void;
  /**
   * Spread last onto the OK button, so these win over title, onPress and the styles. A
   * containerStyle given here replaces the button's own one, including its flex and margin,
   * instead of merging with it.
   */
  okBtnProps?: Partial<BasicButtonProps>;
  showCancelBtn?: boolean;
  /** Without it the cancel button calls the frame's `onCancel`. */
  onPressCancel?: () => void;
  /**
   * Follows the same rule as okBtnProps, so an onPress in here beats both onPressCancel and the
   * frame's onCancel.
   */
  cancelBtnProps?: Partial<BasicButtonProps>;
  alertContainerStyle?: StyleProp<ViewStyle>;
  btnWrapStyle?: StyleProp<ViewStyle>;
};

/** A bottom-sheet notice with a coloured badge, a title, content and one or two buttons. */
export function ModalAlert({
  children,
  alertTitle,
  alertType = 'success',
  textOK,
  textCancel,
  onPressOK = () => undefined,
  okBtnProps,
  showCancelBtn,
  onPressCancel,
  cancelBtnProps,
  alertContainerStyle,
  btnWrapStyle,
  bottomHalf = true,
  ...frame
}: ModalAlertProps) {
  // The badge is worked out in any case but drawn only beside a title. Without alertTitle the type
  // has no visible effect, and the content starts at the top of the area.
  const badge = badgeOf(alertType);
  // The frame props come after bottomHalf and dialogLabel, so a dialogLabel from the caller
  // replaces the one taken from alertTitle. onCancel is only read from frame for the cancel
  // button, not removed, so BaseModal receives it too.
  return (
    <BaseModal bottomHalf={bottomHalf} dialogLabel={alertTitle} {...frame}>
      <View style={[styles.holder, alertContainerStyle]}>
        <View style={[styles.area, !alertTitle && styles.areaTop]}>
          {alertTitle ? (
            <>
              <View testID="alert-badge" style={[styles.badge, { backgroundColor: badge.fill }]}>
                <Feather
                  testID={`alert-icon-${badge.icon}`}
                  name={badge.icon}
                  size={h(22)}
                  color={badge.color}
                />
              </View>
              <AppText
                accessibilityRole="header"
                font="bold"
                size={18}
                centered
                style={styles.title}
              >
                {alertTitle}
              </AppText>
            </>
          ) : null}
          {children}
        </View>
        <View style={[styles.buttons, btnWrapStyle]}>
          {showCancelBtn ? (
            <BasicButton
              primaryColor={palette.line}
              secondaryColor={palette.black2}
              titleFont="semibold"
              title={textCancel ?? strings('common.cancel')}
              onPress={onPressCancel ?? frame.onCancel}
              containerStyle={styles.half}
              style={styles.round}
              {...cancelBtnProps}
            />
          ) : null}
          <BasicButton
            primaryColor={palette.main2}
            titleFont="semibold"
            title={textOK ?? strings('common.confirm')}
            onPress={onPressOK}
            containerStyle={[styles.fill, showCancelBtn && styles.afterCancel]}
            style={styles.round}
            {...okBtnProps}
          />
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * With both buttons shown, half and afterCancel each add w(7) on the inner side, giving a gap of
 * two times w(7) between equal halves. A lone OK button gets no margin and fills the row.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center', paddingHorizontal: w(16) },
  area: { minHeight: h(200), width: '100%', justifyContent: 'center', alignItems: 'center' },
  areaTop: { justifyContent: 'flex-start' },
  badge: {
    width: h(45),
    height: h(45),
    borderRadius: h(45) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: h(20),
    marginBottom: h(10),
  },
  title: { marginBottom: h(10) },
  buttons: { flexDirection: 'row', width: '100%', marginVertical: h(10) },
  half: { flex: 1, marginRight: w(7) },
  fill: { flex: 1 },
  afterCancel: { marginLeft: w(7) },
  round: { borderRadius: h(4) },
});
