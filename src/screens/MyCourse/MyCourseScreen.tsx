/*
 * Draws a tabbed list of course cards. The selected tab lives in local state and drives both the
 * strip and the list's key, while the rows come from one constant array whichever tab is chosen.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AppText,
  BackTitleHeader,
  CachedImage,
  palette,
  ScreenWrapper,
  ShadowCard,
  TabStrip,
} from '@/components';
import { useT } from '@/i18n/useT';
import { Analytics } from '@/services/analytics';
import { useMountEffect } from '@/services/hooks';
import { h, w } from '@/services/scaling';

import { MY_COURSE_SAMPLE, type MyCourseEntry } from './myCourseSample';

/**
 * One bundled picture serves every row; the path must be a literal because the bundler resolves it
 * at build time.
 */
const PICTURE = require('../../../assets/images/auth/welcome1.png');

/**
 * Takes title, price and duration from the entry; the picture is the shared constant, not the
 * entry's image.
 */
function CourseRow({ item }: { item: MyCourseEntry }) {
  return (
    <ShadowCard style={styles.row}>
      <CachedImage source={PICTURE} style={styles.picture} resizeMode="cover" />
      <View style={styles.text}>
        <AppText size={16} font="medium" numberOfLines={2}>
          {item.title}
        </AppText>
        <AppText size={16} font="bold" color={palette.success}>
          {item.price}
        </AppText>
        <AppText size={16} font="medium" color={palette.grey3}>
          {item.duration}
        </AppText>
      </View>
    </ShadowCard>
  );
}

/** The user's courses and purchases; both show the built-in sample for now. */
export function MyCourse() {
  const t = useT();
  const [tab, setTab] = useState<'course' | 'purchase'>('course');
  useMountEffect(() => {
    void Analytics.trackScreen('MyCourse');
  });
  // Keying the list by tab mounts a new one on each switch, so scrolling starts at the top again.
  // Rows are keyed by index because entries carry no id, which holds as long as the array is
  // fixed.
  return (
    <ScreenWrapper backgroundColor={palette.background}>
      <BackTitleHeader
        centerComponent={
          <AppText size={16} font="bold" accessibilityRole="header">
            {'My Course'.toUpperCase()}
          </AppText>
        }
      />
      <TabStrip
        tabs={[
          { key: 'course', label: t('course.myCourse') },
          { key: 'purchase', label: t('course.myPurchase') },
        ]}
        selected={tab}
        onSelect={setTab}
      />
      <FlatList
        key={tab}
        data={MY_COURSE_SAMPLE}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <CourseRow item={item} />}
        contentContainerStyle={styles.list}
      />
    </ScreenWrapper>
  );
}

/**
 * The picture takes 1.4 of 3.4 parts, about 41% of the row's width, and overflow hidden clips it
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { padding: w(15), gap: h(12) },
  row: { height: h(120), borderRadius: w(12), flexDirection: 'row', overflow: 'hidden' },
  picture: { flex: 1.4, height: '100%' },
  text: { flex: 2, padding: w(10), justifyContent: 'space-between' },
});
