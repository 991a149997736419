/*
 * Describes one event and the answer that lists events. The static types are inferred from the
 * run-time records, so a field is changed in one place. Here "lat" and "long" are strings, unlike
 * the numbers of a wallet branch.
 */
import { listEnvelope } from '@/core/network/model/envelope';
import { int, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** One current event. */
export const EventsModel = defineRecord('EventsModel', {
  id: int(),
  createDate: str(),
  eventGuid: str(),
  walletGuid: str(),
  branchGuid: str(),
  eventName: str(),
  description: str(),
  slogan: str(),
  backgroundImage: str(),
  location: str(),
  startDate: str(),
  endDate: str(),
  eventStatus: int(),
  lat: str(),
  long: str(),
  rules: str(),
  note1: str(),
  note2: str(),
  note3: str(),
});
/**
 * Shares the record's name, so one import serves as value and type.
 */
export type EventsModel = Infer<typeof EventsModel>;

/** The current events. */
export const EventsResponseModel = listEnvelope('EventsResponseModel', EventsModel);
export type EventsResponseModel = Infer<typeof EventsResponseModel>;
