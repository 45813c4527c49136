/*
 * Times five match-list requests for today's UTC date through in-process injection, then posts a
 * day-size count of 3000 to the control route and times three more, printing milliseconds and body
 * length each time.
 */
import { createStandIn } from '/work/main/server/app.ts';
const s = await createStandIn({ log: () => {} });
const D = new Date().toISOString().slice(0, 10);
const url = `/main/match/getMatchListv4?leagueIdList=&liveOnly=false&matchDate=${D}&timeZone=Asia/Bangkok&token=`;
for (let i = 0; i < 5; i++) {
  const t = performance.now();
  const r = await s.main.inject({ url });
  console.log((performance.now() - t).toFixed(1), r.body.length);
}
await s.main.inject({ url: '/__control/day-size?count=3000', method: 'POST' });
for (let i = 0; i < 3; i++) {
  const t = performance.now();
  const r = await s.main.inject({ url });
  console.log('3000', (performance.now() - t).toFixed(1), r.body.length);
}
await s.close();
