// The address query of routes that show one record: the seeded booking, advisor, category,
// course or article each opens with. Routes not listed open with no params.
export const ROUTE_QUERIES: Record<string, string> = {
  BookingDetail: 'scheduleID=4102',
  BookingDetail_v2: 'scheduleID=4102',
  BookingChangeTime: 'id=4102',
  BookingPickTime: 'id=201',
  ChatRoom_v2: 'scheduleID=4102',
  ExpertProfile: 'id=201',
  UserProfile: 'id=101',
  CategoryDetail: 'id=1',
  SubTopicV2: 'id=11',
  CourseDetail: 'id=1',
  ExpertReview_v2: 'scheduleID=4102',
};
