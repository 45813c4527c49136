// App-wide endpoints: the latest version record and the promotional pictures.
import { LANGUAGES } from '../accounts.ts';
import { ok } from '../envelope.ts';
import type { Api, StandInContext } from './api.ts';

export function appLevelRoutes(api: Api, ctx: StandInContext): void {
  api.get('app/getVersionDetail', 'optional', () => ok({ ...ctx.state.version }));
  api.get('focusPicture/findPicture', 'optional', ({ q }) => {
    const lang = LANGUAGES.includes(q.imageLang ?? '') ? q.imageLang! : 'en';
    const sticky = q.imageType === '1';
    const count = sticky ? 2 : 3;
    return ok(
      Array.from({ length: count }, (_, i) => ({
        id: (sticky ? 100 : 200) + i + 1,
        image: `banner/${sticky ? 'sticky' : 'focus'}-${i + 1}-${lang}.svg`,
        // The last picture has no link, so a tap on it does nothing.
        ...(i < count - 1 ? { link: `https://korvana.example/promo/${sticky ? 's' : 'f'}${i + 1}` } : {}),
        openWith: 1,
      })),
    );
  });
}
