import {
  CLOUD_DOMAIN,
  CLOUD_URL,
  DEFAULT_URL,
  INTERNAL_URL,
  JAKARTA_RND_URL,
  LAN_HOST_URL,
  LAN_NETWORK_URL,
  LAN_SUBNET_URL,
  SHANGHAI_RND_URL,
} from '../../../config/settings';

/** The build's server addresses a client ID can lead to. */
export type ServerAddresses = {
  DEFAULT_URL: string;
  INTERNAL_URL: string;
  SHANGHAI_RND_URL: string;
  JAKARTA_RND_URL: string;
  CLOUD_DOMAIN: string;
  /** When set, the cloud form of a client code leads here (followed by the client) instead of to the cloud. */
  CLOUD_URL?: string;
  LAN_NETWORK_URL: string;
  LAN_SUBNET_URL: string;
  LAN_HOST_URL: string;
};

export const SERVER_ADDRESSES: ServerAddresses = {
  DEFAULT_URL,
  INTERNAL_URL,
  SHANGHAI_RND_URL,
  JAKARTA_RND_URL,
  CLOUD_DOMAIN,
  CLOUD_URL,
  LAN_NETWORK_URL,
  LAN_SUBNET_URL,
  LAN_HOST_URL,
};
