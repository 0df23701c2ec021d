import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { innerPageSeo } from '../app/seo/route-seo';
import { ContactListModule } from './contact-list/contact-list.module';
import { ContactsComponent } from './contacts-area/contacts.component';

/** A tab's name, and the document title the root sets from it. */
const tab = (title: string) => ({ title, ...innerPageSeo(`${title} | Ombrevale`) });

// The list comes with the area; the other tabs load on their first visit.
@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: ContactsComponent,
        children: [
          { path: 'list', loadChildren: () => ContactListModule, data: tab('Contact List') },
          {
            path: 'chat',
            loadChildren: () => import('./chat/chat.module').then((m) => m.ChatModule),
            data: tab('Chat'),
          },
          {
            path: 'request',
            loadChildren: () =>
              import('./request-list/request-list.module').then((m) => m.RequestListModule),
            data: tab('Request List'),
          },
          {
            path: 'recommendation',
            loadChildren: () =>
              import('./recommendation-list/recommendation-list.module').then(
                (m) => m.RecommendationListModule,
              ),
            data: tab('Recommendation List'),
          },
          { path: '', pathMatch: 'full', redirectTo: 'list' },
        ],
      },
    ]),
  ],
})
export class ContactsModule {}
