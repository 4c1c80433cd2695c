import { PictureBaseUrl } from './settings'

const picture = (file: string) => `${PictureBaseUrl}/${file}`

/** The pictures that a deployment may replace; ours lie in `public/static/pictures`. */
export const pictures = {
  // Shared
  noData: picture('no-data.svg'),
  flagshipGrade: picture('grade-flagship.svg'),
  resultSuccess: picture('result-success.svg'),
  resultFailure: picture('result-failure.svg'),

  // Home tab and activities

  // Products and stores

  // Search and the steel channel

  // Account

  // Certification and contracts

  // Cart and checkout

  // Orders and payment

  // Steel prices and articles
}
