// Pages of the asset host that the home screen opens: the fantasy game (signed in by the provider token it is
// loaded with) and the two pages from which the other edition of the app is downloaded.

const esc = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const head = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title><style>
body{margin:0;font-family:Arial,Helvetica,sans-serif;background:#111A1F;color:#fff}
main{padding:24px}h1{margin:0 0 12px;color:#01C3F7;font-size:22px}
p{line-height:1.4}a,button{color:#01C3F7;font-size:16px}
button{background:none;border:1px solid #01C3F7;border-radius:6px;padding:8px 12px;margin-top:12px}
.pitch{height:900px;background:repeating-linear-gradient(180deg,#145a2e 0 60px,#176a35 60px 120px);border-radius:8px}
</style></head><body>`;

/** Who the fantasy page shows as signed in: a display name, or null for nobody. */
export function fantasyPage(displayName: string | null): string {
  const who =
    displayName === null
      ? '<p data-testid="fantasy-state" data-state="signed-out">Signed out</p>'
      : `<p data-testid="fantasy-state" data-state="signed-in">Signed in as ${esc(displayName)}</p>`;
  return `${head('Korvana Fantasy')}<main><h1>Korvana Fantasy</h1>${who}
<p>Pick your squad for the weekend and climb the table.</p>
<p><a href="https://example.org/fantasy-rules" target="_blank" rel="noopener" data-testid="fantasy-outside-link">Game rules</a></p>
<button type="button" data-testid="fantasy-fullscreen" onclick="document.documentElement.requestFullscreen&&document.documentElement.requestFullscreen().catch(function(){})">Full screen</button>
<div class="pitch"></div></main></body></html>`;
}

/** The download page of the other edition, in Thai ("th") or English. */
export function downloadPage(lang: 'th' | 'en', apkUrl: string): string {
  const t =
    lang === 'th'
      ? { title: 'ดาวน์โหลด Korvana', body: 'ติดตั้งแอป Korvana รุ่นล่าสุดเพื่อดูผลบอลสดต่อ', link: 'ดาวน์โหลด APK' }
      : {
          title: 'Download Korvana',
          body: 'Install the latest Korvana to keep following live scores.',
          link: 'Download the APK',
        };
  return `${head(t.title)}<main><h1 data-testid="download-title">${esc(t.title)}</h1><p>${esc(t.body)}</p>
<p><a href="${esc(apkUrl)}" data-testid="download-link">${esc(t.link)}</a></p></main></body></html>`;
}
