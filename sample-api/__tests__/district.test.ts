/** @jest-environment node */
import { sampleApiForTests } from '../testing/client';

const g = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
const nodeFetch = (g.originalFetch ?? g.originalfetch) as typeof fetch;
const HOST = '127.0.0.1:8090';

const api = sampleApiForTests({ reset: false });

async function regions(pid?: string) {
  const form = new FormData();
  if (pid !== undefined) form.append('pid', pid);
  const response = await nodeFetch(`${api().url}/tags/v1/district/list/?__domain=${HOST}`, {
    method: 'POST',
    body: form,
  });
  return (await response.json()) as {
    code: number;
    msg: string;
    data: { id: number; name: string; code: string }[];
  };
}

describe('district/list of the sample API', () => {
  it('answers the provinces without "pid", then the cities and districts under an id', async () => {
    expect((await regions()).data.map((r) => r.name)).toEqual(['浙江省', '江苏省']);
    expect((await regions('33')).data.map((r) => r.name)).toEqual(['杭州市', '宁波市']);
    expect((await regions('3301')).data).toContainEqual({ id: 330106, name: '西湖区', code: '330106' });
    expect((await regions('999')).data).toEqual([]);
    expect(await regions('x')).toMatchObject({ code: 120 });
  });
});
