// The local build: the places and scheduling scripts are outside scripts, so fakes stand in.
import { FakeBookingWidget } from '../app/adapters/fake-booking-widget';
import { FakePlacesAutocomplete } from '../app/adapters/fake-places-autocomplete';

export const makePlacesAutocomplete = () => new FakePlacesAutocomplete();
export const makeBookingWidget = () => new FakeBookingWidget();
