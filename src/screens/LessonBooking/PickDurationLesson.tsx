/*
 * Lists the packages that usePackages supplies and, on a press, stores the chosen one and opens
 * the time step. Nothing is passed as a route param: the later steps read the choice from the
 * booking data they share.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n/useT';
import { AppText, PagedList, ScreenWrapper, ShadowCard, palette } from '@/components';
import { displayVND } from '@/services/helpers';
import { h, w } from '@/services/scaling';

import type { PickStepProps } from './lessonSteps';
import { LessonHeader } from './parts/LessonHeader';
import { usePackages, type LessonPricing } from './useLesson';

/** The first lesson step: one of the advisor's packages. */
export function PickDurationLesson({ navigation }: PickStepProps<'PickDurationLesson'>) {
  const t = useT();
  const model = usePackages();
  // Without booking data only the header is drawn. The one loading flag is split by what is
  // already on screen: a first load with 0 packages counts as `loading`, while a reload over 5
  // shown packages counts as `refreshing` and keeps the rows visible.
  return (
    <ScreenWrapper backgroundColor="screenBg">
      <LessonHeader title={t('expert.book').toUpperCase()} />
      {model.hasData ? (
        <PagedList<LessonPricing>
          contentContainerStyle={styles.list}
          data={model.packages}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={
            <AppText font="semibold" style={styles.intro}>
              {t('system.whichPackage')}
            </AppText>
          }
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID={`lesson-package-${item.id}`}
              onPress={() => {
                // Stored before the move, so that the next step already finds the package. The
                // whole item is kept, not just its id, because the payment step shows its price.
                model.update({ pricing: item });
                navigation.navigate('PickTimeLesson');
              }}
            >
              <ShadowCard style={styles.row}>
                <AppText>{item.name ?? ''}</AppText>
                <AppText color={palette.main1}>{displayVND(item.price)}</AppText>
              </ShadowCard>
            </Pressable>
          )}
          loading={model.loading && model.packages.length === 0}
          refreshing={model.loading && model.packages.length > 0}
          onRefresh={model.reload}
        />
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: h(60) },
  intro: { marginHorizontal: w(15), marginBottom: h(10) },
  row: {
    marginHorizontal: w(15),
    padding: w(14),
    borderRadius: 10,
    backgroundColor: palette.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
