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
  categorySteel: picture('category-steel.svg'),
  categoryBuilding: picture('category-building.svg'),
  categoryFinishing: picture('category-finishing.svg'),
  categoryServices: picture('category-services.svg'),
  categoryMunicipal: picture('category-municipal.svg'),
  featureLogistics: picture('feature-logistics.svg'),
  featureHall: picture('feature-hall.svg'),
  featureCollege: picture('feature-college.svg'),

  // Products and stores

  // Search and the steel channel

  // Account

  // Certification and contracts

  // Cart and checkout

  // Orders and payment

  // Steel prices and articles
}
