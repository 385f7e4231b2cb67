/** The common base of the filter-vocabulary option node and the area-tree region node. */
export abstract class MultiLevelInfoWrapper {}
