import { ApplicationConstants } from '@/core/constants/app/ApplicationConstants';
import { listEnvelope } from '@/core/network/model/envelope';
import { int, str } from '@/core/network/model/fields';
import { defineRecord, type Infer } from '@/core/network/model/RecordType';

/** One programme entry of an event. */
export const EventDetailModel = defineRecord('EventDetailModel', {
  id: int(),
  eventId: int(),
  backgroundImage: str(),
  eventDetailStatus: int(),
  eventDate: str(),
});
export type EventDetailModel = Infer<typeof EventDetailModel>;

/** The answer of "Events/GetEventTimes": "data" is the programme, in order. */
export const EventDetailResponseModel = listEnvelope('EventDetailResponseModel', EventDetailModel);
export type EventDetailResponseModel = Infer<typeof EventDetailResponseModel>;

/** Where an entry's picture is: under the event's "details" folder on the image host. */
export function programmePictureUrl(
  eventGuid: string | undefined,
  entry: EventDetailModel,
): string {
  return `${ApplicationConstants.imageBaseUrl}${eventGuid ?? ''}/details/${entry.backgroundImage ?? ''}`;
}
