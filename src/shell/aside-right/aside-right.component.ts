import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ContactsAsideComponent } from '../../contacts/widgets';
import { CopyInviteLinkComponent } from '../../contacts/widgets';
import { ProfileCompletionComponent } from '../../network/widgets';
import { RequestAndRecommendationComponent } from '../../network/widgets';
import { AsidePathType } from '../aside-path-type';
import { TasksBarComponent } from '../tasks-bar/tasks-bar.component';

const COMPLETION_TYPES: readonly string[] = [AsidePathType.FORUM, AsidePathType.NETWORK_INFO];
const REQUESTS_TYPES: readonly string[] = [
  AsidePathType.NETWORK_FILTERS,
  AsidePathType.NETWORK_VIEW,
  AsidePathType.NETWORK_INFO,
];

/**
 * The right-hand column of the frame: widgets of the areas, chosen by the page's panel type. Each
 * widget loads and acts by itself.
 */
@Component({
  selector: 'app-aside-right',
  imports: [
    ContactsAsideComponent,
    CopyInviteLinkComponent,
    ProfileCompletionComponent,
    RequestAndRecommendationComponent,
    TasksBarComponent,
  ],
  templateUrl: './aside-right.component.html',
  styleUrl: './aside-right.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsideRightComponent {
  readonly type = input<AsidePathType | '' | undefined>(undefined);

  // Booleans, so a block stays in place while the page type keeps it.
  readonly hasCompletion = computed(() => COMPLETION_TYPES.includes(this.type() ?? ''));
  readonly hasRequests = computed(() => REQUESTS_TYPES.includes(this.type() ?? ''));
  readonly isNetworkInfo = computed(() => this.type() === AsidePathType.NETWORK_INFO);
  readonly hasInviteLink = computed(() => this.type() === AsidePathType.NETWORK_FILTERS);
  readonly hasContacts = computed(() => this.type() === AsidePathType.CONTACTS);
}
