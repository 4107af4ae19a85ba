// Types of releaseGuard.js for the tests.
type Env = Record<string, string | undefined>;
interface AppConfigWithPlugins {
  plugins?: (string | [string, Record<string, unknown>?])[];
}
export type Platform = 'android' | 'ios';
export function isReleaseBuild(env: Env): boolean;
export function sampleIdsInUse(
  platform: Platform,
  config: AppConfigWithPlugins,
  env: Env,
): string[];
/**
 * When sample IDs are found, a release build fails, another build with EAS_BUILD_PROFILE set
 * warns, and the rest pass; problems is still filled on such a pass.
 */
export function releaseGuardVerdict(
  platform: Platform,
  config: AppConfigWithPlugins,
  env: Env,
): { outcome: 'pass' | 'warn' | 'fail'; problems: string[] };
export function describeProblems(platform: Platform, problems: string[]): string;
