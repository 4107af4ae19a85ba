// Web twin of systemAppearance.ts: scroll bars and form controls follow the page's colour scheme,
// and the browser's own bar the view's background. In light both are left as the page has them,
// so the page is exactly as it always was.
import type { SystemAppearance } from './systemAppearanceTypes';

const barColour = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
const lightBarColour = barColour()?.content;

export const systemAppearance = {
  apply(palette) {
    const dark = palette.scheme === 'dark';
    document.documentElement.style.colorScheme = dark ? 'dark' : '';
    const bar = barColour();
    if (bar && lightBarColour !== undefined) bar.content = dark ? palette.screen : lightBarColour;
  },
} satisfies SystemAppearance;
