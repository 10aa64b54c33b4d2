import type { ImageSourcePropType } from 'react-native';

import { getImg } from '../../app/utils';
import { isRecord, numberOf, rowsOf, textOf } from '../../net/narrow';

/** One cell of the convenience menu: a server cell, or a built-in one with a picture of the app's own. */
export interface MenuCell {
  title: string;
  /** Absolute address of the server's icon, loaded as it stands. */
  picurl?: string;
  /** The service's information picture, handed to the long-picture page. */
  url?: string;
  iw: number;
  ih: number;
  /** Built-in cells only. */
  picture?: ImageSourcePropType;
  /** Built-in cells open the not-offered page instead of a server page. */
  builtIn?: boolean;
}

export interface MenuGroup {
  title: string;
  items: MenuCell[];
}

const ICON_SIZE = 28;

/** An icon side: the server's size, or 28 where it gives none (absent, 0 or not a number). */
function side(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) && n !== 0 ? n : ICON_SIZE;
}

function builtIn(title: string, key: string, ih = ICON_SIZE): MenuCell {
  return { title, picture: getImg(key), iw: ICON_SIZE, ih, builtIn: true };
}

/** Stands in when the server publishes no menu. */
export const BUILT_IN_MENU: readonly MenuGroup[] = [
  {
    title: '垃圾分类',
    items: [
      builtIn('按袋征收', 'bmfw_1'),
      builtIn('定时定点', 'bmfw_2', 22),
      builtIn('预约回收', 'bmfw_3'),
      builtIn('大件回收', 'bmfw_4'),
    ],
  },
  { title: '社区服务', items: [builtIn('周边服务', 'bmfw_5')] },
];

function serverCell(row: unknown): MenuCell[] {
  if (!isRecord(row)) return [];
  const picurl = textOf(row.picurl);
  return [
    {
      title: textOf(row.title),
      picurl: picurl || undefined,
      url: textOf(row.url),
      iw: side(row.iw),
      ih: side(row.ih),
    },
  ];
}

/**
 * The groups of a stored menu answer: undefined while nothing is stored, the built-in menu when
 * its "data" is absent or null, else the server's groups (none for an empty list).
 */
export function menuGroups(stored: unknown): readonly MenuGroup[] | undefined {
  if (!isRecord(stored)) return undefined;
  if (stored.data === null || stored.data === undefined) return BUILT_IN_MENU;
  return rowsOf(stored.data).flatMap((group) =>
    isRecord(group) ? [{ title: textOf(group.title), items: rowsOf(group.items).flatMap(serverCell) }] : [],
  );
}

/** A row holds at least four places; a short group is filled up with empty ones. */
export const MIN_CELLS = 4;

/** The places of a group's row: its cells, then empty places (null) up to four. */
export function rowPlaces(cells: readonly MenuCell[]): (MenuCell | null)[] {
  const places: (MenuCell | null)[] = [...cells];
  while (places.length < MIN_CELLS) places.push(null);
  return places;
}
