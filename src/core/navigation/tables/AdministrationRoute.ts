import type { RouteTable } from '../types';

// Filled as the feature's screens land; the detail routes the workflow door opens are named already.
export const AdministrationRoute: RouteTable = {
  CarDetail: {},
  ChopDetail: {},
  EventDetail: {},
  LetterDetail: {},
  NameCardDetail: {},
  StationeryDetail: {},
  TravelDetail: {},
};
