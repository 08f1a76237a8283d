import type { RouteTable } from '../types';

/**
 * The administration requests (car, chop, event, name card, letter, stationery, travel), policies and the
 * time-and-attendance acknowledgements. Each route shows the shared placeholder until its screen lands. The staff
 * e-card joins with its screen.
 */
export const AdministrationRoute: RouteTable = {
  CarApply: {},
  CarDetail: {},
  CarRecord: {},
  ChopDetail: {},
  EventDetail: {},
  LetterApply: {},
  LetterDetail: {},
  LetterRecord: {},
  NameCardDetail: {},
  Policies: {},
  StationeryDetail: {},
  TAAAckRecord: {},
  TravelApply: {},
  TravelDetail: {},
  TravelRecord: {},
  TravelStatus: {},
};
