import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, finalize, map } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { ImageService } from '../../app/shared/image/image.service';
import { ContractService } from '../contract.service';

/** The logo at the head of a contract: the picture of its provider's business data. */
@Injectable({ providedIn: 'root' })
export class ContractLogoService {
  private readonly contracts = inject(ContractService);
  private readonly images = inject(ImageService);
  private readonly spinner = inject(SpinnerService);

  /**
   * The logo's address, or null when the business data has no picture. The busy flag is on while
   * the read runs, and off however it ends: an answer, a failure, or the screen closing first. A
   * failure emits nothing.
   */
  logoOf(providerReference: string): Observable<string | null> {
    return defer(() => {
      this.spinner.spinnerLoading$.next(true);
      return this.contracts.businessInfo(providerReference);
    }).pipe(
      finalize(() => this.spinner.spinnerLoading$.next(false)),
      map((info) => {
        const image = info?.image?.reference;
        return image ? this.images.load(image) : null;
      }),
      catchError(() => EMPTY),
    );
  }
}
