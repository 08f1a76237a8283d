import type { ServerAddresses } from './serverAddresses';

/** Server addresses of made-up hosts, one per rule, for the resolution tests. */
export const addresses: ServerAddresses = {
  DEFAULT_URL: 'https://cloud.example.com/',
  INTERNAL_URL: 'https://internal.example.com/',
  SHANGHAI_RND_URL: 'https://sh.example.com/',
  JAKARTA_RND_URL: 'https://jkt.example.com/',
  CLOUD_DOMAIN: 'vesk-hr.com',
  LAN_NETWORK_URL: 'http://192.168',
  LAN_SUBNET_URL: 'http://192.168.10.',
  LAN_HOST_URL: 'http://192.168.20.',
};
