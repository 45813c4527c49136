import { describe, expect, it } from 'vitest';
import { CONTESTS } from '../routes/contests.ts';
import { type Loose, signUp, startStandIn } from '../test-helper.ts';

const h = startStandIn();

/** Every notification of a new account, page by page. */
async function allNotifications(token: string): Promise<Loose[]> {
  const out: Loose[] = [];
  let lastId = '';
  // The cap of ten pages ends the loop even if the list keeps reporting a next page.
  for (let page = 0; page < 10; page++) {
    const r = await h.call('notification/list', { lastId, size: '10', token, lang: 'en_' });
    const data = r.body.result.data;
    out.push(...data.otherList);
    if (!data.hasNext) break;
    lastId = String(data.otherList.at(-1).id);
  }
  return out;
}

describe('the seeded contest notifications', () => {
  it('name every seeded contest once, with the type of its record, so that each leads to its page', async () => {
    const token = await signUp(h, '60177777777');
    const contests = (await allNotifications(token))
      .filter((n) => n.type === 4)
      .map((n) => JSON.parse(n.redirectDetails));
    // sort() without a comparator orders numbers as text, so both sides must be sorted the same
    // way to compare.
    expect(contests.map((d) => Number(d.contestId)).sort()).toEqual(CONTESTS.map((c) => c.contestId).sort());
    for (const data of contests) {
      expect(data.notificationType).toBe('4');
      const record = (await h.call('contest/getContestInfo', { language: 'en', contestId: data.contestId, token: '' }))
        .body.result;
      expect(record, `contest ${data.contestId}`).toMatchObject({ contestId: Number(data.contestId) });
      expect(String(record.contestType)).toBe(data.contestType);
    }
  });
});
