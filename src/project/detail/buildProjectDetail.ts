/*
 * Turns the server's detail answer into what the page displays. Lists that may be absent or null
 * first become empty arrays, are then mapped, and at the end an empty result becomes null, so a
 * reader needs one check per section. The milestone conversion is shared with the milestone
 * screen, which keeps every asset, whereas here only pictures and videos pass.
 */
import { GalleryFileType } from '@kestrum/image-picker';
import type {
  MemorabiliaAsset,
  MemorabiliaEntry,
  OrgAttachmentItem,
  ProjectDetail,
  ProjectDetailAnswer,
  ServerMemorabilia,
} from './types';

const PICTURE = 0;
const VIDEO = 1;

/**
 * An asset without a fileType matches neither and is dropped.
 */
const isPictureOrVideo = (asset: { fileType?: number }) =>
  asset.fileType === PICTURE || asset.fileType === VIDEO;

const orNull = <T>(list: T[]) => (list.length > 0 ? list : null);

/** A milestone as the step lists show it; `onlyMedia` leaves out other files. */
export function memorabiliaEntryOf(
  milestone: ServerMemorabilia,
  onlyMedia: boolean,
): MemorabiliaEntry {
  const assets: MemorabiliaAsset[] =
    milestone.projectMemorabiliaDetailsList ?? [];
  // With `onlyMedia` false the server's own array is passed on, not a copy, so it must not be
  // changed in place.
  return {
    title: milestone.description,
    date: milestone.scheduleDate,
    assets: onlyMedia ? assets.filter(isPictureOrVideo) : assets,
  };
}

/** What the detail page shows, from the detail answer's `data`. */
export function buildProjectDetail(data: ProjectDetailAnswer): ProjectDetail {
  const attachments =
    data.institutionalFramework?.projectAttachmentDetailsList ?? [];
  // Filtering comes before numbering, so a picture, a document and a video give the keys org-0 and
  // org-1.
  const orgInfoList = attachments
    .filter(isPictureOrVideo)
    .map((file, index): OrgAttachmentItem => ({
      key: `org-${index}`,
      headerText: '组织机构',
      footerText: '',
      path: file.fullUrl ?? '',
      width: 80,
      height: 80,
      type:
        file.fileType === VIDEO ? GalleryFileType.video : GalleryFileType.image,
      ...(file.fileType === VIDEO ? { coverImageUrl: file.coverImgUrl } : {}),
    }));
  const managers = (data.projectManagers ?? []).map(manager => ({
    title: manager.position ?? '',
    value: `${manager.managerName ?? ''} ${manager.contactMobilePhone ?? ''}`,
  }));
  const memorabilia = (data.projectMemorabiliaList ?? []).map(milestone =>
    memorabiliaEntryOf(milestone, true),
  );
  return {
    orgInfoList: orNull(orgInfoList),
    project: data.projectEntityResVo,
    projectManagers: orNull(managers),
    memorabiliaList: orNull(memorabilia),
    panoramicImageUrl: data.panoramicImageUrl,
  };
}
