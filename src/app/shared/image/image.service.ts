import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { queryParams } from '../../http/query-encoder';
import { urlPath } from '../../http/url-path';
import { bytesToSize } from './bytes-to-size';
import { ImageEntity, ImageSize, StoredImage } from './image.model';

const USER_SERVICE = environment.USER_SERVICE_URL;

/**
 * Pictures and certificates of the user service: uploads and removals, and the anonymous download
 * addresses that picture elements load directly.
 */
@Injectable({ providedIn: 'root' })
export class ImageService {
  private readonly http = inject(HttpClient);

  upload(body: FormData, entity: ImageEntity, reference: string): Observable<StoredImage> {
    return this.http.post<StoredImage>(
      USER_SERVICE + urlPath`api/images/${entity}/${reference}/logo`,
      body,
    );
  }

  /** One picture of a portfolio project per request. */
  uploadCertificates(
    body: FormData,
    entity: ImageEntity,
    reference: string,
    context?: HttpContext,
  ): Observable<unknown> {
    return this.http.post(USER_SERVICE + urlPath`api/images/${entity}/${reference}/logos`, body, {
      context,
    });
  }

  /** The record goes as the JSON part "uploadParams"; the part "file" only when there is a file. */
  createCertificate(
    certificate: object,
    file: File | Blob | null | undefined,
    profileReference: string,
    context?: HttpContext,
  ): Observable<unknown> {
    const body = new FormData();
    body.append(
      'uploadParams',
      new Blob([JSON.stringify(certificate)], { type: 'application/json' }),
    );
    if (file) body.append('file', file, file instanceof File ? file.name : 'file');
    return this.http.post(USER_SERVICE + urlPath`api/certificates/${profileReference}`, body, {
      context,
    });
  }

  deleteCertificate(reference: string, context?: HttpContext): Observable<unknown> {
    return this.http.delete(USER_SERVICE + urlPath`api/certificates/${reference}`, { context });
  }

  deleteImages(
    entity: ImageEntity,
    entityReference: string,
    imageReference: string,
    context?: HttpContext,
  ): Observable<unknown> {
    return this.http.delete(
      USER_SERVICE + urlPath`api/images/${entity}/${entityReference}/images/${imageReference}`,
      { context },
    );
  }

  /** Removes the member's business logo. */
  deleteLogo(userReference: string): Observable<unknown> {
    return this.http.delete(USER_SERVICE + urlPath`api/images/user/${userReference}`);
  }

  load(reference: string, size?: ImageSize | string): string {
    return USER_SERVICE + urlPath`public-api/images/${reference}/download` + sizeQuery(size);
  }

  loadByUserReference(userReference: string, size?: ImageSize | string): string {
    return (
      USER_SERVICE + urlPath`public-api/images/user/${userReference}/download` + sizeQuery(size)
    );
  }

  loadByUserEmail(email: string, size?: ImageSize | string): string {
    const query = queryParams(size ? { email, size } : { email });
    return `${USER_SERVICE}public-api/images/user/download?${query.toString()}`;
  }

  bytesToSize(bytes: number): string {
    return bytesToSize(bytes);
  }
}

function sizeQuery(size: string | undefined): string {
  return size ? `?${queryParams({ size }).toString()}` : '';
}
