// The platform facilities only some screens use, chosen by the build and made on first use:
// they come with the first screen that needs one, never with the first page.
import { CalendlyBookingWidget } from '../app/adapters/booking-widget.adapter';
import { GooglePlacesAutocomplete } from '../app/adapters/places-autocomplete.adapter';

export const makePlacesAutocomplete = () => new GooglePlacesAutocomplete();
export const makeBookingWidget = () => new CalendlyBookingWidget();
