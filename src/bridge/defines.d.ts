// Values the build writes into the bridge.
declare const ZARN_SCHEME: string;
