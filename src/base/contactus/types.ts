/**
 * Describes the state of the side menu slice: `data` and `local` hold what its actions change,
 * `FixedArr` the texts it starts with.
 */
export interface SideMenuRow {
  title: string;
  /**
   * A key such as 'Email', the same in both languages while the title is translated.
   */
  pathname: string;
}

export interface AboutUsRecord {
  companyname: string;
  text1: string;
  text2: string;
  text3: string;
  text4: string;
  site1: string;
  site2: string;
  site3: string;
  site4: string;
}

export interface ContactUsState {
  data: {
    UpdateAppModal: boolean;
    SoftwareVersion: number;
    ReleaseDate: string;
    IsSoftwareInOnlineMode: boolean;
    IsCloudData: boolean;
  };
  local: {
    SideMenuOpen: boolean;
    AboutUSModal: boolean;
  };
  FixedArr: {
    SideMenuArr: Array<{ SideMenuListWithLogo: SideMenuRow[] }>;
    ContactUSFixedText: Array<{ aboutcompany: string; copyright: string }>;
    AboutUsArr: AboutUsRecord[];
  };
}
