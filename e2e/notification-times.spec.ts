// How long ago a notification came, read on phones in three time zones: the server writes its time for the viewer
// with the zone's offset, so every phone reads the same instant whatever zone it is in.
import { openMatchesTab } from './support/app';
import { writeStore } from './support/app-store';
import { expect, test } from './support/fixtures';

for (const zone of ['Asia/Bangkok', 'America/Sao_Paulo', 'Pacific/Auckland']) {
  test.describe(`a phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('reads a notification of two hours ago as two hours old and one sent now as just now', async ({
      page,
      standIn,
    }) => {
      const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
      await openMatchesTab(page);
      await writeStore(page, { UserInfo: user });
      await openMatchesTab(page);
      const sent = await standIn.push({ username: String(user.username), title: 'Just now', body: 'x' });
      const list = await page.request.get(`${standIn.apiMainBase}notification/list`, {
        params: { lastId: '', size: '10', token: String(user.token), lang: 'en_' },
      });
      const others = ((await list.json()) as { result: { data: { otherList: { id: number; title: string }[] } } })
        .result.data.otherList;
      const fresh = others.find((item) => item.title === 'Just now')!;
      // The account's seeded notifications: the 24th is two hours old.
      const seeded = others.find((item) => item.id % 10_000 === 24)!;
      expect(sent.data).toMatchObject({ notificationId: String(fresh.id) });

      await page.evaluate(() => window.__korvana?.open('/notification_page'));
      await expect(page.getByTestId(`notification-${seeded.id}`)).toContainText('2 hours ago');
      await expect(page.getByTestId(`notification-${fresh.id}`)).toContainText('a moment ago');
    });
  });
}
