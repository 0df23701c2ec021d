import type { BookingWidget } from './booking-widget.adapter';

/**
 * The local build's stand-in for the scheduling widget, whose script cannot load here: a plain
 * frame naming the booking page it would show.
 */
export class FakeBookingWidget implements BookingWidget {
  async showInline(url: string, parent: HTMLElement): Promise<void> {
    const frame = document.createElement('div');
    frame.className = 'fake-booking-widget';
    frame.dataset['bookingUrl'] = url;
    Object.assign(frame.style, {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '8px',
      height: '100%',
      minHeight: 'inherit',
      boxSizing: 'border-box',
      padding: '24px',
      border: '2px dashed #c9c2e8',
      borderRadius: '12px',
      background: '#f7f5fd',
      color: '#49454f',
      textAlign: 'center',
    });
    const heading = document.createElement('strong');
    heading.textContent = 'Booking page (local stand-in)';
    const address = document.createElement('code');
    address.textContent = url;
    address.style.wordBreak = 'break-all';
    frame.append(heading, address);
    parent.replaceChildren(frame);
  }
}
