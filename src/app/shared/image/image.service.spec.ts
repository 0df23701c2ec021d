import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { ImageService } from './image.service';

const USER = environment.USER_SERVICE_URL;

describe('ImageService', () => {
  let images: ImageService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    images = TestBed.inject(ImageService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it.each([
    [() => images.load('img-1', '150'), 'public-api/images/img-1/download?size=150'],
    [() => images.load('img-1'), 'public-api/images/img-1/download'],
    [() => images.load('a/b?c'), 'public-api/images/a%2Fb%3Fc/download'],
    [
      () => images.loadByUserReference('u-1', '550'),
      'public-api/images/user/u-1/download?size=550',
    ],
    [
      () => images.loadByUserEmail('jane+work@example.com', '150'),
      'public-api/images/user/download?email=jane%2Bwork%40example.com&size=150',
    ],
    [
      () => images.loadByUserEmail('a&b@example.com'),
      'public-api/images/user/download?email=a%26b%40example.com',
    ],
  ])('builds the download address %#', (build, path) => expect(build()).toBe(USER + path));

  it('uploads a picture body to its owner and answers the stored picture', () => {
    const body = new FormData();
    let reference = '';
    images.upload(body, 'user-profile', 'p 1').subscribe((image) => (reference = image.reference));
    const request = http.expectOne(`${USER}api/images/user-profile/p%201/logo`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    request.flush({ reference: 'img-9' });
    expect(reference).toBe('img-9');
  });

  it('sends a certificate as a JSON part, and the file only when there is one', async () => {
    images.createCertificate({ title: 'Cert' }, null, 'p-1').subscribe();
    const withoutFile = http.expectOne(`${USER}api/certificates/p-1`).request.body as FormData;
    expect([...withoutFile.keys()]).toEqual(['uploadParams']);
    const params = withoutFile.get('uploadParams') as Blob;
    expect(params.type).toBe('application/json');
    expect(JSON.parse(await params.text())).toEqual({ title: 'Cert' });

    const pdf = new File(['%PDF'], 'cert.pdf', { type: 'application/pdf' });
    images.createCertificate({ title: 'Cert' }, pdf, 'p-1').subscribe();
    const withFile = http.expectOne(`${USER}api/certificates/p-1`).request.body as FormData;
    expect([...withFile.keys()]).toEqual(['uploadParams', 'file']);
    expect((withFile.get('file') as File).name).toBe('cert.pdf');
  });

  it.each([
    [() => images.deleteCertificate('c-1'), 'api/certificates/c-1'],
    [
      () => images.deleteImages('portfolio-project-images', 'pp-1', 'img-2'),
      'api/images/portfolio-project-images/pp-1/images/img-2',
    ],
    [() => images.deleteLogo('u-1'), 'api/images/user/u-1'],
  ])('deletes %#', (remove, path) => {
    remove().subscribe();
    expect(http.expectOne(USER + path).request.method).toBe('DELETE');
  });
});
