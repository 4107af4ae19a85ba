// Phones (and Jest) ask expo-localization, which reads the system's list. The web twin,
// preferredLocales.web.ts, reads the browser's list itself.
import { getLocales } from 'expo-localization';

import type { PreferredLocales } from './preferredLocalesTypes';

export const preferredLocales: PreferredLocales = () => getLocales();
