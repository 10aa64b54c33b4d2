/** @jest-environment node */
import { issueToken } from '../server';
import { apiClient, sampleApiForTests } from '../testing/client';

/**
 * The tests call this as a function, so each use reads the server and state as they are while the
 * test runs.
 */
const api = sampleApiForTests();

const client = apiClient(api);
/**
 * A new token for user 1001 is issued from the current state on each call, so no test depends on a
 * token made before it.
 */
const post = (path: string, fields: Record<string, string> = {}) =>
  client.post(path, fields, issueToken(api().state(), '1001'));

it('answers recyclers with a masked number, a plain one and none, around a given point only', async () => {
  const rows = (await post('nearby/user/list', { latitude: '30.27', longitude: '120.15' })).data;
  expect(rows.map((r: { mobile?: string }) => r.mobile)).toEqual([
    '138****8000',
    '+86 139-0013-9000',
    undefined,
  ]);
  expect((await post('nearby/user/list')).code).not.toBe(0);
});

// The Suzhou row sends the user's own Hangzhou position along with the map centre. Its answer must
// be box 601 alone, so with mode 1 the centre decides and not latitude and longitude.
it.each([
  [
    'an area code around a Hangzhou point',
    { adcode: '330106', latitude: '30.27', longitude: '120.15' },
    [501, 502],
  ],
  [
    'the city of a Suzhou map centre',
    { mode: '1', latitude_center: '31.3', longitude_center: '120.6', latitude: '30.27', longitude: '120.15' },
    [601],
  ],
])('answers the boxes by %s, of versions 1 and 2, as one whole page', async (_, fields, ids) => {
  const answer = await post('nearby/box/list', fields);
  // No page field is sent, yet the answer must still say page 1 and count just the rows it holds.
  expect(answer).toMatchObject({ code: 0, current_page: 1, record_count: ids.length });
  expect(answer.data.map((b: { box_id: number }) => b.box_id)).toEqual(ids);
  expect(answer.data[0]).not.toHaveProperty('city');
});

it('answers the detail of a box with both keys of its hours, and refuses an unknown box', async () => {
  const detail = (await post('nearby/box/detail', { id: '501' })).data;
  expect(detail).toMatchObject({ box_name: '文三路驿站', version: 1, service_time: '07:00-21:00' });
  // The hours come under two spellings of the key, and both must hold the same text. Dropping
  // either key breaks the test.
  expect(detail.service_tiem).toBe('07:00-21:00');
  expect(detail.items).toHaveLength(2);
  expect((await post('nearby/box/detail', { id: '999' })).code).not.toBe(0);
});
