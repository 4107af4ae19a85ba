// TypeScript's entry for the SDK twins: Metro and Jest pick sdk.native.ts or sdk.web.ts before this
// file, so it only gives both one type (and the stand-in to a platform with neither).
import type { AdsSdk } from './sdkTypes';
import { adsSdk as webStandIn } from './sdk.web';

export type * from './sdkTypes';

export const adsSdk: AdsSdk = webStandIn;
