/*
 * Checks what happens when the projects frame is destroyed while a creation request is still
 * pending. The stubbed dialog answers at once with a project, so `createProject` reaches the HTTP
 * call without waiting.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { SpinnerService } from '../../app/http/spinner.service';
import { kitTestProviders } from '../../app/shared/testing/kit-testing';
import { environment } from '../../environments/environment';
import { Project } from '../project.model';
import { ProjectsComponent } from './projects.component';

describe('ProjectsComponent', () => {
  it('leaving the area before Create Project is answered clears the busy flag', async () => {
    const project = { title: 'Garden', clientType: 'MYSELF' } as Project;
    TestBed.configureTestingModule({
      providers: [
        ...kitTestProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: MatDialog, useValue: { open: () => ({ afterClosed: () => of({ project }) }) } },
      ],
    });
    // Subscribed before anything is sent, so the list holds the flag's values in order. The exact
    // `[true]` below also shows that no earlier value was emitted.
    const busy: boolean[] = [];
    TestBed.inject(SpinnerService).spinnerLoading$.subscribe((on) => busy.push(on));
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ProjectsComponent);
    await fixture.whenStable();

    fixture.componentInstance.createProject();
    const sent = http.expectOne(`${environment.PROJECT_SERVICE_URL}api/projects`);
    expect(busy).toEqual([true]);
    fixture.destroy();

    // Destroying the component unsubscribes the chain, which aborts the request. No response is
    // flushed, so the flag can only have been cleared by that teardown.
    expect(sent.cancelled).toBe(true);
    expect(busy.at(-1)).toBe(false);
  });
});
