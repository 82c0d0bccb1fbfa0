import { reportToHost } from './HostLogin';

/** The login report of a player whose profile the game does not read. */
export function reportLogin(openid: string): void {
  reportToHost('loginData', {
    openid,
    nickname: '',
    avatarUrl: '',
    country: '',
    province: '',
    city: '',
    gender: '',
    extra_param: '',
  });
}

/** Reports one ad or share step (`watch`, `video_click`, `share`, `banner`…). */
export function reportAdvertisement(type: string, openid: string): void {
  reportToHost('advertisement', { ad_type: type, openid });
}

/** Reports a player who paid. */
export function reportValueUser(openid: string): void {
  reportToHost('valueuser', { openid });
}
