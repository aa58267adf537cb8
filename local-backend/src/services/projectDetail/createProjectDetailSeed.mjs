// What the project detail shows beyond the project record: the cover, the
// organisation's pictures, the managers, the milestones with their photos
// and videos, and the panorama. Media addresses are paths on this host;
// the routes make them absolute, as a CDN's would be.
import { PICTURE_PATH, withMediaOrigin } from '../../kit/media.mjs';

/** @param {string} name */
const picture = name => `${PICTURE_PATH}/${name}.png`;
const VIDEO = `${PICTURE_PATH}/site-progress.mp4`;

/**
 * @typedef {{ fileType: number, imgUrl: string, videoUrl?: string, coverImgUrl?: string, fileName?: string }} MilestoneFile
 * @typedef {{ description: string, scheduleDate: string, projectMemorabiliaDetailsList: MilestoneFile[] | null }} Milestone
 * @typedef {{ fileType: number, fullUrl: string, coverImgUrl?: string, fileName: string }} OrgFile
 * @typedef {{ position: string, managerName: string, contactMobilePhone?: string }} Manager
 * @typedef {{
 *   fullCoverImageUrl: string | null,
 *   attachments: OrgFile[],
 *   managers: Manager[],
 *   milestones: Milestone[],
 *   shownMilestones: number,
 *   panoramicImageUrl: string | null,
 * }} ProjectDetailSeed
 */

/** @param {string} name @returns {MilestoneFile} */
const photo = name => ({ fileType: 0, imgUrl: picture(name) });

/** newest first, as the schedule lists them */
/** @type {Milestone[]} */
const MILESTONES_2001 = [
  {
    description: '室内精装修样板间开放',
    scheduleDate: '2025-01-08',
    projectMemorabiliaDetailsList: [photo('showroom-1')],
  },
  {
    description: '外立面幕墙施工启动',
    scheduleDate: '2024-09-10',
    projectMemorabiliaDetailsList: [photo('facade-1'), photo('facade-2')],
  },
  {
    description: '主体结构封顶',
    scheduleDate: '2024-05-18',
    projectMemorabiliaDetailsList: [
      photo('topping-1'),
      photo('topping-2'),
      photo('topping-3'),
      {
        fileType: 1,
        imgUrl: picture('topping-2'),
        videoUrl: VIDEO,
        coverImgUrl: picture('topping-2'),
      },
      photo('topping-4'),
    ],
  },
  {
    description: '主体结构施工至十层',
    scheduleDate: '2023-11-20',
    projectMemorabiliaDetailsList: [
      photo('structure-1'),
      photo('structure-2'),
      photo('structure-3'),
    ],
  },
  {
    description: '基础工程验收通过',
    scheduleDate: '2023-06-28',
    projectMemorabiliaDetailsList: [
      photo('foundation-1'),
      // the inspection report: a document, which the detail leaves out
      {
        fileType: 2,
        imgUrl: picture('report-1'),
        fileName: '基础验收报告.pdf',
      },
    ],
  },
  {
    description: '项目开工仪式',
    scheduleDate: '2023-03-15',
    projectMemorabiliaDetailsList: [
      photo('groundbreaking-1'),
      photo('groundbreaking-2'),
    ],
  },
];

/** @type {Record<number, ProjectDetailSeed>} */
const DETAILS = {
  2001: {
    fullCoverImageUrl: picture('cover-2001'),
    attachments: [
      {
        fileType: 0,
        fullUrl: picture('org-1'),
        fileName: '项目部组织机构图.png',
      },
      {
        fileType: 0,
        fullUrl: picture('org-2'),
        fileName: '安全管理体系图.png',
      },
      {
        fileType: 1,
        fullUrl: VIDEO,
        coverImgUrl: picture('org-video'),
        fileName: '项目部介绍.mp4',
      },
      { fileType: 2, fullUrl: '', fileName: '项目管理制度汇编.docx' },
    ],
    managers: [
      {
        position: '项目经理',
        managerName: '王建国',
        contactMobilePhone: '13857160231',
      },
      {
        position: '技术负责人',
        managerName: '李明',
        contactMobilePhone: '13957183345',
      },
      { position: '安全总监', managerName: '陈志强' },
    ],
    milestones: MILESTONES_2001,
    // the detail shows the latest few; the schedule request gives them all
    shownMilestones: 4,
    panoramicImageUrl: picture('panorama-2001'),
  },
  2002: {
    fullCoverImageUrl: picture('cover-2002'),
    attachments: [],
    managers: [
      {
        position: '项目经理',
        managerName: '周海涛',
        contactMobilePhone: '13605718862',
      },
    ],
    milestones: [],
    shownMilestones: 0,
    panoramicImageUrl: null,
  },
};

/**
 * A fresh copy, by project number; a project without an entry has nothing
 * beyond its record.
 * @returns {Record<number, ProjectDetailSeed>}
 */
export function createProjectDetailSeed() {
  return structuredClone(DETAILS);
}

/**
 * The detail answer's `data` for a project, media addresses on `origin`.
 * @param {import('../../seed/seedProjects.mjs').ProjectRecord} project
 * @param {ProjectDetailSeed | undefined} detail
 * @param {string} origin
 */
export function detailAnswerOf(project, detail, origin) {
  return withMediaOrigin(
    {
      projectEntityResVo: {
        ...project,
        fullCoverImageUrl:
          detail?.fullCoverImageUrl ?? project.fullCoverImageUrl,
      },
      institutionalFramework: detail?.attachments.length
        ? { projectAttachmentDetailsList: detail.attachments }
        : null,
      projectManagers: detail?.managers.length ? detail.managers : null,
      projectMemorabiliaList:
        detail?.milestones.slice(0, detail.shownMilestones) ?? [],
      panoramicImageUrl: detail?.panoramicImageUrl ?? null,
    },
    origin,
  );
}
