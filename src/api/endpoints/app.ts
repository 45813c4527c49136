// The app family: the version check and the banner pictures.
import { listOf } from '@/models/json-model';
import { FindPictureRequestSchema } from '@/models/request/find-picture-request';
import { GetVersionDetailRequestSchema } from '@/models/request/get-version-detail-request';
import { FindPictureResultSchema } from '@/models/result/find-picture-result';
import { GetVersionDetailResultSchema } from '@/models/result/get-version-detail-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

/**
 * Neither operation sets a flag, so both go out with the default parameters and need status 200.
 * The pictures come as a list, and the version detail as a single record.
 */
export const appFamily = defineFamily('app', {
  getVersionDetail: get('app/getVersionDetail', GetVersionDetailRequestSchema, GetVersionDetailResultSchema),
  findPicture: get('focusPicture/findPicture', FindPictureRequestSchema, listOf(FindPictureResultSchema)),
});

/**
 * Adds types only: the methods can be called once `registerApiFamilies` has received this family.
 */
declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof appFamily> {}
}
