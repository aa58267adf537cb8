/**
 * @typedef {{
 *   userSysNo: number,
 *   userFullName: string,
 *   projectPositionList: string[],
 *   organizationName: string,
 *   organizationCode: string,
 *   projectOrganizationTypeStr: string,
 *   role: number,
 * }} UnitMemberRow one person in one participating unit; a person in two units has two rows
 * @typedef {{
 *   auditUserSysNo: number,
 *   auditUserName: string,
 *   auditRoleSysNo: number,
 *   auditRoleName: string,
 *   organizationName: string,
 *   isProject: boolean,
 * }} ApproverRow
 * @typedef {{
 *   unitMembers: UnitMemberRow[],
 *   planMembers: number[],
 *   approvers: ApproverRow[],
 * }} ProjectPeople
 */

// role 1 speaks in a conference as a publisher, 2 manages it
const PUBLISHER = 1;
const ADMIN = 2;

/** @typedef {[code: string, name: string, kind: string]} Unit */

/** @type {Record<number, Unit[]>} */
const UNITS = {
  2001: [
    ['ZJ8J01', '中建八局第一建设有限公司', '施工单位'],
    ['ZJ8J01', '中建八局第一建设有限公司', '总承包单位'],
    ['JNGL', '浙江江南工程管理股份有限公司', '监理单位'],
    ['BJFC', '杭州滨江房产集团股份有限公司', '建设单位'],
    ['HDLW', '华东建筑劳务分包有限公司', '分包单位'],
    ['HLJD', '杭州恒力机电安装工程有限公司', '分包单位'],
    ['ZJSJ', '浙江省建筑设计研究院', '设计单位'],
  ],
  2002: [
    ['ZJ8J01', '中建八局第一建设有限公司', '施工单位'],
    ['JYZX', '浙江建友工程咨询有限公司', '监理单位'],
    ['XXSD', '杭州西溪湿地公园管理委员会', '建设单位'],
    ['HZYL', '杭州园林绿化工程有限公司', '分包单位'],
    ['MYSJ', '中国美术学院风景建筑设计研究总院', '设计单位'],
  ],
};

/**
 * [userSysNo, name, positions, the indexes of the person's units, role]
 * @typedef {[number, string, string[], number[], number]} Person
 */

/** @type {Record<number, Person[]>} */
const PEOPLE = {
  2001: [
    [10001, '张伟', ['项目经理'], [0, 1], ADMIN],
    [10002, '李娜', ['质量员'], [0], PUBLISHER],
    [10003, '王强', ['劳务队长'], [4], PUBLISHER],
    [11001, '陈志强', ['项目负责人', '技术负责人'], [0, 1], ADMIN],
    [11002, '刘建华', ['生产经理'], [0], PUBLISHER],
    [11003, '赵敏', ['安全员'], [0], PUBLISHER],
    [11004, '孙浩然', ['施工员'], [0], PUBLISHER],
    [11005, '周晓燕', ['资料员'], [0], PUBLISHER],
    [11006, '吴国平', ['总监理工程师'], [2], ADMIN],
    [11007, '郑丽华', ['专业监理工程师'], [2], PUBLISHER],
    [11008, '冯军', ['监理员'], [2], PUBLISHER],
    [11009, '何雪梅', ['甲方代表'], [3], ADMIN],
    [11010, '许文斌', ['工程部经理'], [3], PUBLISHER],
    [11011, '邓海涛', ['钢筋班组长'], [4], PUBLISHER],
    [11012, '曹春生', ['木工班组长'], [4], PUBLISHER],
    [11013, '彭志勇', ['机电项目经理'], [5], ADMIN],
    [11014, '蒋红梅', ['电气工程师'], [5], PUBLISHER],
    [11015, '韩俊杰', ['给排水工程师'], [5, 0], PUBLISHER],
    [11016, '唐婷婷', ['结构设计师'], [6], PUBLISHER],
    [11017, '罗晓东', ['建筑设计师'], [6], PUBLISHER],
    [11018, '梁秀英', ['测量员'], [0], PUBLISHER],
    [11019, '宋光明', ['材料员'], [0], PUBLISHER],
    [11020, '谢文静', ['预算员'], [0], PUBLISHER],
    [11021, '韦东升', ['机械管理员'], [0], PUBLISHER],
    [11022, '潘立新', ['试验员'], [0], PUBLISHER],
    [11023, '董宇', ['质量员'], [1], PUBLISHER],
  ],
  2002: [
    [10001, '张伟', ['片区负责人'], [0], ADMIN],
    [12001, '黄振宇', ['项目经理'], [0], ADMIN],
    [12002, '林佳怡', ['质量员'], [0], PUBLISHER],
    [12003, '高建军', ['安全员'], [0], PUBLISHER],
    [12004, '马骁', ['施工员'], [0, 3], PUBLISHER],
    [12005, '胡丽娟', ['总监理工程师'], [1], ADMIN],
    [12006, '朱永康', ['监理员'], [1], PUBLISHER],
    [12007, '徐静', ['业主代表'], [2], ADMIN],
    [12008, '郭鹏飞', ['绿化项目经理'], [3], PUBLISHER],
    [12009, '沈雨桐', ['景观设计师'], [4], PUBLISHER],
    [12010, '杨帆', ['资料员'], [0], PUBLISHER],
  ],
};

/** who is planned into the project's conferences */
const PLANNED = {
  2001: [11001, 11002, 11003, 11006, 11009, 11013],
  2002: [12001, 12005, 12007],
};

/** @type {Record<number, [number, string, number, string, string, boolean][]>} */
const APPROVERS = {
  2001: [
    [11001, '陈志强', 31, '项目经理', '中建八局第一建设有限公司', true],
    [11002, '刘建华', 31, '项目经理', '中建八局第一建设有限公司', true],
    [11020, '谢文静', 32, '商务经理', '中建八局第一建设有限公司', true],
    [11019, '宋光明', 33, '物资主管', '中建八局第一建设有限公司', true],
    [13001, '钱德明', 31, '项目经理', '中建八局第一建设有限公司', false],
    [13002, '秦晓峰', 32, '商务经理', '中建八局第一建设有限公司', false],
    [13003, '尤美玲', 34, '财务经理', '中建八局第一建设有限公司', false],
  ],
  2002: [
    [12001, '黄振宇', 31, '项目经理', '中建八局第一建设有限公司', true],
    [12010, '杨帆', 33, '物资主管', '中建八局第一建设有限公司', true],
    [13001, '钱德明', 31, '项目经理', '中建八局第一建设有限公司', false],
    [13003, '尤美玲', 34, '财务经理', '中建八局第一建设有限公司', false],
  ],
};

/**
 * The people of each seeded project: their rows in the participating
 * units, the planned conference members and the recycling approvers.
 * @returns {Record<number, ProjectPeople>}
 */
export function createMembersSeed() {
  /** @type {Record<number, ProjectPeople>} */
  const people = {};
  for (const [project, persons] of Object.entries(PEOPLE)) {
    const units = UNITS[Number(project)];
    people[Number(project)] = {
      unitMembers: persons.flatMap(([userSysNo, name, positions, at, role]) =>
        at.map(index => {
          const [code, unitName, kind] = units[index];
          return {
            userSysNo,
            userFullName: name,
            projectPositionList: [...positions],
            organizationName: unitName,
            organizationCode: code,
            projectOrganizationTypeStr: kind,
            role,
          };
        }),
      ),
      planMembers: [...PLANNED[/** @type {2001 | 2002} */ (Number(project))]],
      approvers: APPROVERS[Number(project)].map(
        ([sysNo, name, roleSysNo, roleName, organizationName, isProject]) => ({
          auditUserSysNo: sysNo,
          auditUserName: name,
          auditRoleSysNo: roleSysNo,
          auditRoleName: roleName,
          organizationName,
          isProject,
        }),
      ),
    };
  }
  return people;
}
