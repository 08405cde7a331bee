import type { DemoState } from './state';

// The demo's network tree: Sita Sharma's upline chain and a downline of a few thousand members
// over six levels, with PV figures by month. Everything is drawn from one small seed, so each
// start gives the same tree; only the months and today's birthdays follow the calendar.

const SEED = 20260412;
const MONTHS = 13;

/** The level titles from the lowest up, with the monthly PV each needs and its bonus. */
export const TITLES = [
  { title: 'DISTRIBUTOR', from: 0, bonus: 3, colour: '#6d6d6d' },
  { title: 'SENIOR DISTRIBUTOR', from: 100, bonus: 5, colour: '#5b7f95' },
  { title: 'SUPERVISOR', from: 300, bonus: 8, colour: '#2f7d4f' },
  { title: 'SENIOR SUPERVISOR', from: 600, bonus: 10, colour: '#1f6b8f' },
  { title: 'ASSISTANT MANAGER', from: 1200, bonus: 11, colour: '#7a4fb3' },
  { title: 'MANAGER', from: 2500, bonus: 13, colour: '#b36b1f' },
  { title: 'SENIOR MANAGER', from: 5000, bonus: 15, colour: '#b3261e' },
  { title: 'DIRECTOR', from: 10000, bonus: 18, colour: '#8a6d00' },
] as const;

export type DemoMember = {
  distributorId: string;
  name: string;
  uplineId: string;
  /** Absolute level in the tree; the top of the company is 0. */
  level: number;
  mobileNo: string;
  /** "YYYY-MM-DD". */
  dob: string;
  countryId: number;
  isDafUploaded: number;
  children: string[];
  /** Own PV by month, oldest first; the last month is the current one. */
  selfPv: number[];
  /** PV of the personal group (the two levels below), by month. */
  groupPv: number[];
  kpdShare: number;
};

export type DemoNetwork = {
  members: Map<string, DemoMember>;
  /** "YYYY-MM" of each month of the figures, oldest first. */
  months: string[];
};

// A small, fast generator of numbers in [0, 1); the same seed gives the same sequence.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FIRST_NAMES = [
  'Aarati',
  'Anil',
  'Anita',
  'Arjun',
  'Asmita',
  'Bibek',
  'Binita',
  'Deepak',
  'Dipa',
  'Ganesh',
  'Gopal',
  'Indira',
  'Kabita',
  'Kamal',
  'Kiran',
  'Krishna',
  'Laxmi',
  'Manish',
  'Maya',
  'Nabin',
  'Nirmala',
  'Prabin',
  'Pramila',
  'Rajesh',
  'Rekha',
  'Roshan',
  'Sabina',
  'Santosh',
  'Sarita',
  'Suman',
  'Sunita',
  'Suresh',
  'Sushila',
  'Tara',
  'Umesh',
  'Yamuna',
];
const LAST_NAMES = [
  'Acharya',
  'Adhikari',
  'Basnet',
  'Bhandari',
  'Chaudhary',
  'Dahal',
  'Ghimire',
  'Gurung',
  'Joshi',
  'Karki',
  'KC',
  'Khadka',
  'Koirala',
  'Lama',
  'Magar',
  'Maharjan',
  'Pandey',
  'Poudel',
  'Rai',
  'Shrestha',
  'Tamang',
  'Thapa',
  'Upadhyay',
];

// How many members each member of a level sponsors: [fewest, most].
const SPONSORED: Record<number, [number, number]> = {
  4: [3, 7],
  5: [3, 7],
  6: [1, 5],
  7: [0, 3],
  8: [0, 1],
};

const TODAY_BIRTHDAYS = 7;

const pad = (value: number): string => String(value).padStart(2, '0');

function monthsUntil(now: Date): string[] {
  const months: string[] = [];
  for (let back = MONTHS - 1; back >= 0; back -= 1) {
    const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
    months.push(`${date.getFullYear()}-${pad(date.getMonth() + 1)}`);
  }
  return months;
}

const round = (value: number): number => Math.round(value * 2) / 2;

/** Builds the tree; `now` fixes the months of the figures and whose birthday is today. */
export function createNetwork(now = new Date()): DemoNetwork {
  const random = generator(SEED);
  const pick = (list: readonly string[]): string => list[Math.floor(random() * list.length)] ?? '';
  const between = (low: number, high: number): number =>
    low + Math.floor(random() * (high - low + 1));
  const members = new Map<string, DemoMember>();
  const mobiles = new Set<string>();

  const mobile = (): string => {
    let number = `98${String(between(10_000_000, 99_999_999))}`;
    while (mobiles.has(number)) number = `98${String(between(10_000_000, 99_999_999))}`;
    mobiles.add(number);
    return number;
  };

  const monthly = (): number[] => {
    const base = between(8, 80);
    return Array.from({ length: MONTHS }, () =>
      random() < 0.15 ? 0 : round(base * (0.7 + random() * 0.6)),
    );
  };

  const add = (fields: Partial<DemoMember> & Pick<DemoMember, 'distributorId' | 'level'>) => {
    const member: DemoMember = {
      name: `${pick(FIRST_NAMES)} ${pick(LAST_NAMES)}`,
      uplineId: '',
      mobileNo: mobile(),
      dob: `${between(1965, 2002)}-${pad(between(1, 12))}-${pad(between(1, 28))}`,
      countryId: 2,
      isDafUploaded: random() < 0.85 ? 1 : 0,
      children: [],
      selfPv: monthly(),
      groupPv: [],
      kpdShare: random() < 0.3 ? 0.1 : 0,
      ...fields,
    };
    if (member.mobileNo !== '') mobiles.add(member.mobileNo);
    members.set(member.distributorId, member);
    members.get(member.uplineId)?.children.push(member.distributorId);
    return member;
  };

  // The upline chain above Sita, and two members beside her whose teams are not hers.
  add({ distributorId: '40000001', level: 0, name: 'Mohan Prasad Koirala' });
  add({ distributorId: '40000009', level: 1, uplineId: '40000001', name: 'Laxmi Devi Shrestha' });
  add({ distributorId: '40000017', level: 2, uplineId: '40000009', name: 'Hari Bahadur Gurung' });
  add({
    distributorId: '40012345',
    level: 3,
    uplineId: '40000017',
    name: 'Sita Sharma',
    mobileNo: '9841234567',
    dob: '1988-04-12',
  });
  let nextId = 40_100_001;
  const newId = (): string => String(nextId++);
  for (const sibling of ['40000025', '40000033']) {
    add({ distributorId: sibling, level: 3, uplineId: '40000017' });
    for (let n = 0; n < 4; n += 1) add({ distributorId: newId(), level: 4, uplineId: sibling });
  }

  // Sita's team: her first line, then each level sponsoring the next.
  let level = [
    add({
      distributorId: '40012346',
      level: 4,
      uplineId: '40012345',
      name: 'Gita Karki',
      mobileNo: '9812345601',
    }),
    add({
      distributorId: '40012347',
      level: 4,
      uplineId: '40012345',
      name: 'Bikash Rai',
      mobileNo: '9812345602',
    }),
  ];
  for (let n = 0; n < 10; n += 1) {
    level.push(add({ distributorId: newId(), level: 4, uplineId: '40012345' }));
  }
  const team: DemoMember[] = [...level];
  while (level.length > 0) {
    const next: DemoMember[] = [];
    for (const member of level) {
      const [fewest, most] = SPONSORED[member.level] ?? [0, 0];
      const count = member.level === 8 ? (random() < 0.3 ? 1 : 0) : between(fewest, most);
      for (let n = 0; n < count; n += 1) {
        next.push(
          add({ distributorId: newId(), level: member.level + 1, uplineId: member.distributorId }),
        );
      }
    }
    team.push(...next);
    level = next;
  }

  // A few of the team were born on this day; one of them left no mobile number.
  const today = `${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const otherDay = today === '01-01' ? '01-02' : '01-01';
  for (const member of team) {
    if (member.dob.slice(5) === today) member.dob = `${member.dob.slice(0, 4)}-${otherDay}`;
  }
  for (let n = 0; n < TODAY_BIRTHDAYS; n += 1) {
    const member = team[Math.floor((team.length * (n * 2 + 1)) / (TODAY_BIRTHDAYS * 2 + 3))];
    if (member) member.dob = `${member.dob.slice(0, 4)}-${today}`;
    if (member && n === TODAY_BIRTHDAYS - 1) member.mobileNo = '';
  }

  // Group PV: the own PV of the two levels below, month by month.
  const selfOf = (id: string, month: number): number => members.get(id)?.selfPv[month] ?? 0;
  for (const member of members.values()) {
    member.groupPv = Array.from({ length: MONTHS }, (_, month) =>
      member.children.reduce(
        (total, id) =>
          total +
          selfOf(id, month) +
          (members.get(id)?.children ?? []).reduce(
            (sum, grandchild) => sum + selfOf(grandchild, month),
            0,
          ),
        0,
      ),
    );
  }
  return { members, months: monthsUntil(now) };
}

// One network per demo state, built the first time it is asked for.
const networks = new WeakMap<DemoState, DemoNetwork>();

export function networkOf(state: DemoState): DemoNetwork {
  let network = networks.get(state);
  if (!network) {
    network = createNetwork();
    networks.set(state, network);
  }
  return network;
}

/** Whether `id` lies below `top` in the tree. */
export function isBelow(network: DemoNetwork, top: string, id: string): boolean {
  let member = network.members.get(id);
  while (member && member.uplineId !== '') {
    if (member.uplineId === top) return true;
    member = network.members.get(member.uplineId);
  }
  return false;
}

/** Everybody below `top`. */
export function teamOf(network: DemoNetwork, top: string): DemoMember[] {
  const team: DemoMember[] = [];
  const queue = [...(network.members.get(top)?.children ?? [])];
  while (queue.length > 0) {
    const member = network.members.get(queue.shift() ?? '');
    if (!member) continue;
    team.push(member);
    queue.push(...member.children);
  }
  return team;
}

const sum = (list: readonly number[], to: number): number =>
  list.slice(0, to + 1).reduce((total, value) => total + value, 0);

const two = (value: number): number => Math.round(value * 100) / 100;

const totalIn = (member: DemoMember, month: number): number =>
  (member.selfPv[month] ?? 0) + (member.groupPv[month] ?? 0);

function titleAt(monthTotal: number) {
  let found: (typeof TITLES)[number] = TITLES[0];
  for (const entry of TITLES) if (monthTotal >= entry.from) found = entry;
  return found;
}

/** A member's total PV in the month that holds `date` ("YYYY-MM-DD"); 0 outside the figures. */
export function pvOn(network: DemoNetwork, member: DemoMember, date: string): number {
  const month = network.months.indexOf(date.slice(0, 7));
  return month < 0 ? 0 : totalIn(member, month);
}

/** The member's point history, one record a month, oldest first. */
export function pointHistoryOf(network: DemoNetwork, member: DemoMember) {
  return network.months.map((bussinessMonth, month) => {
    const cumulative = Array.from({ length: month + 1 }, (_, m) => totalIn(member, m));
    const title = titleAt(totalIn(member, month));
    return {
      distributorId: member.distributorId,
      bussinessMonth,
      levelId: String(TITLES.indexOf(title) + 1),
      selfPv: (member.selfPv[month] ?? 0).toFixed(2),
      groupPv: (member.groupPv[month] ?? 0).toFixed(2),
      totalPv: totalIn(member, month).toFixed(2),
      totalCumPv: sum(cumulative, month).toFixed(2),
      currentLevel: title.title,
    };
  });
}

/** A member as the downline and upline services send it, with this month's figures. */
export function memberRow(network: DemoNetwork, member: DemoMember): Record<string, unknown> {
  const now = MONTHS - 1;
  const totals = Array.from({ length: MONTHS }, (_, month) => totalIn(member, month));
  const cumulative = sum(totals, now);
  const previousCumulative = sum(totals, now - 1);
  const total = totals[now] ?? 0;
  const previousTotal = totals[now - 1] ?? 0;
  const title = titleAt(total);
  const previousTitle = titleAt(previousTotal);
  const next = TITLES[TITLES.indexOf(title) + 1];
  const upline = network.members.get(member.uplineId);
  return {
    distributorId: member.distributorId,
    distributorName: member.name,
    uplineId: member.uplineId,
    upline: upline?.name ?? '',
    hierarchyLevel: member.level,
    designation: title.title,
    colourCode: title.colour,
    totalPv: total.toFixed(2),
    bonusPercent: title.bonus,
    totalCumPv: cumulative.toFixed(2),
    prevCumPv: previousCumulative.toFixed(2),
    exclPv: two(total * 0.35),
    selfPv: member.selfPv[now] ?? 0,
    groupPv: member.groupPv[now] ?? 0,
    shotPoint: next ? two(next.from - total) : 0,
    nextLevel: next ? next.from : 0,
    kpdPV: two((member.selfPv[now] ?? 0) * member.kpdShare),
    actualPv: two(total * 0.95),
    actualExclPV: two(total * 0.35 * 0.95),
    previousExclPV: two(previousTotal * 0.35),
    previousTotalPV: previousTotal.toFixed(2),
    previousLevelName: previousTitle.title,
    previousActualPV: two(previousTotal * 0.95),
    prevActualExclPV: two(previousTotal * 0.35 * 0.95),
    isDafUploaded: member.isDafUploaded,
  };
}

/**
 * Makes `top`'s first level `count` members long, with members of its own: the bench measures
 * a long list with it. Never part of the demo's normal tree; a second call adds nothing more.
 * Returns the level's ids in the order the level lists them.
 */
export function growFirstLevel(network: DemoNetwork, top: string, count: number): string[] {
  const owner = network.members.get(top);
  if (!owner) return [];
  let nextId = 45_000_001;
  for (let n = owner.children.length; n < count; n += 1) {
    while (network.members.has(String(nextId))) nextId += 1;
    const distributorId = String(nextId);
    const selfPv = Array.from({ length: MONTHS }, (_, month) => ((n * 7 + month * 3) % 90) + 0.5);
    network.members.set(distributorId, {
      distributorId,
      name: `${FIRST_NAMES[n % FIRST_NAMES.length] ?? ''} ${LAST_NAMES[n % LAST_NAMES.length] ?? ''}`,
      uplineId: top,
      level: owner.level + 1,
      mobileNo: '',
      dob: `19${String(70 + (n % 30))}-${pad((n % 12) + 1)}-${pad((n % 28) + 1)}`,
      countryId: owner.countryId,
      isDafUploaded: n % 7 === 0 ? 0 : 1,
      children: [],
      selfPv,
      groupPv: Array.from({ length: MONTHS }, () => 0),
      kpdShare: 0,
    });
    owner.children.push(distributorId);
  }
  return owner.children;
}
