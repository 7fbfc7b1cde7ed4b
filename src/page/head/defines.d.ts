// Values the build writes into the head scripts.
declare const SITE_HOSTS_TABLE: Readonly<Record<string, 'vi' | 'en'>>;
