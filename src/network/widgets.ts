// The network's widgets and dialogs that other areas place (the side panels, the booking button).
export { AsideFiltersComponent } from './aside-filters/aside-filters.component';
export { CalendlyWidgetComponent } from './calendly-widget/calendly-widget.component';
export { ProfileCompletionComponent } from './profile-completion/profile-completion.component';
export { RequestAndRecommendationComponent } from './request-and-recommendation/request-and-recommendation.component';
export { VerifyBudgeComponent } from './verify-budge/verify-budge.component';
export { ReviewStarsComponent } from './profile-reviews-dialog/review-stars.component';
export { ProfileReviewsDialogComponent } from './profile-reviews-dialog/profile-reviews-dialog.component';
export { MemberCardComponent } from './member-card/member-card.component';
export { OwnProfileCardComponent } from './own-profile-card/own-profile-card.component';
export { ProfilePhotoDirective } from './profile-photo/profile-photo.directive';
