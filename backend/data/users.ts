/**
 * Describes an account record of the local backend and builds the two it starts with, a customer
 * with id 101 and an advisor with id 201. `seedUsers` returns new objects on each call; `fresh` in
 * the db module calls it at start and on a reset and keys the records by `id`, so those ids must
 * stay distinct. Handlers change these records in place, and a reset drops the changes because it
 * takes a newly built pair.
 */
export interface DemoUser {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  full_name: string;
  phone: string;
  avatar: string;
  birthday: string;
  gender: number;
  address: string;
  /**
   * Null for the seeded customer; the seeded advisor carries the consulting details here.
   */
  lawyer: Record<string, unknown> | null;
  profile: Record<string, unknown>;
  kyc_status?: string;
  /**
   * A decimal held as text, such as '120.5', while `sarvik_coins` is a number: convert it before
   * any arithmetic.
   */
  reward_balance: string;
  sarvik_coins: number;
  referal_link: string;
  [member: string]: unknown;
}

// Demo accounts of the local backend only; their passwords are documented in the README.
export const DEMO_CUSTOMER = { email: 'customer@zuvo.demo', password: 'Zuvo@2026' };
export const DEMO_ADVISOR = { email: 'advisor@zuvo.demo', password: 'Zuvo@2026' };

export function seedUsers(): DemoUser[] {
  return [
    {
      id: 101,
      email: DEMO_CUSTOMER.email,
      password: DEMO_CUSTOMER.password,
      first_name: 'Lan',
      last_name: 'Nguyễn',
      full_name: 'Nguyễn Lan',
      phone: '+84912345678',
      avatar: '/filemanager/photos/customer-101.png',
      birthday: '1994-05-12',
      gender: 1,
      address: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
      lawyer: null,
      profile: { shown: 1, consultant_type: 'all' },
      kyc_status: 'unverified',
      reward_balance: '120.5',
      sarvik_coins: 350,
      referal_link: 'LANNG94',
    },
    {
      id: 201,
      email: DEMO_ADVISOR.email,
      password: DEMO_ADVISOR.password,
      first_name: 'Minh',
      last_name: 'Trần',
      full_name: 'Trần Minh',
      phone: '+84987654321',
      avatar: '/filemanager/photos/advisor-201.png',
      birthday: '1988-11-03',
      gender: 0,
      address: '45 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
      lawyer: { id: 201, level: 3, rating: 4.8, booking_count: 214 },
      profile: { shown: 1, consultant_type: 'video' },
      kyc_status: 'verified',
      reward_balance: '980',
      sarvik_coins: 1200,
      referal_link: 'MINHTAROT',
    },
  ];
}
