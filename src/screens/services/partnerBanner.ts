import { isRecord, recordOf, rowsOf, textOf } from '../../net/narrow';

/** One partner banner of the "knowledgebase/list" answer of category 5. */
export interface PartnerBanner {
  picurl: string;
  url: string;
  title: string;
  /** The row's behaviour record; a row without one is active and has no type. */
  flag?: Record<string, unknown>;
}

export type BannerAction =
  | { kind: 'none' }
  | { kind: 'org' }
  | { kind: 'details'; params: { url: string; title: string; type?: Record<string, unknown> } };

export function partnerBanners(stored: unknown): PartnerBanner[] {
  return rowsOf(recordOf(stored).data).flatMap((row) => {
    if (!isRecord(row)) return [];
    return [
      {
        picurl: textOf(row.picurl),
        url: textOf(row.url),
        title: textOf(row.title),
        flag: isRecord(row.flag) ? row.flag : undefined,
      },
    ];
  });
}

/** A "status" of 0, "0" or "" makes a banner inert; any other value, or none, leaves it active. */
function inert(status: unknown): boolean {
  return status === 0 || status === '0' || status === '';
}

/** What a press on a banner does. */
export function bannerAction(banner: PartnerBanner): BannerAction {
  const { flag } = banner;
  if (flag && inert(flag.status)) return { kind: 'none' };
  if (flag?.type === 'org') return { kind: 'org' };
  return { kind: 'details', params: { url: banner.url, title: banner.title, type: flag } };
}

/** The application a partner page offers by its flag's "type", if any. */
export function applyButton(type: unknown): { label: string; kind: 'recover' | 'person' } | undefined {
  const kind = recordOf(type).type;
  if (kind === 'recover') return { label: '申请成为回收员', kind };
  if (kind === 'person') return { label: '申请进驻', kind };
  return undefined;
}
