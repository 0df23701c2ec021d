// What other areas may use of projects: the project client and the review record.
export { ProjectService } from './project.service';
export { type Review, ratingOf } from './review.model';
