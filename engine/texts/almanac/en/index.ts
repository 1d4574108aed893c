import type { AlmanacTexts } from '../corpus';
import { monthlyEn, stayEn, yearlyEn } from './rashiPeriods';

// The Moon's transit counted from the moon sign: the classical results favour houses 1, 3, 6, 7, 10 and 11.
export const almanacEn: AlmanacTexts = {
  daily: {
    moonInHouse: {
      1: 'The Moon passes over your own sign today. Feelings run close to the surface and you tend to be noticed; it is a good day to look after yourself, eat well and begin small personal plans.',
      2: 'The Moon moves through your second house. Money and words need care today: spending may rise and a sharp remark can cost more than it seems. Keep to your budget and speak gently at home.',
      3: 'With the Moon in your third house the day favours effort and courage. Short trips, calls and letters tend to go well, and brothers, sisters and neighbours may be helpful.',
      4: 'The Moon in your fourth house can leave the mind restless. Home matters or a parent may ask for attention; avoid long journeys if you can and give yourself quiet time.',
      5: 'The Moon crosses your fifth house. Plans can waver and children or studies may need patience; it is wiser to think twice before speculation or quick decisions.',
      6: 'The Moon in your sixth house gives the upper hand over obstacles. Pending work, health routines and old disputes tend to move in your favour; rivals find it hard to stand against you.',
      7: 'With the Moon in your seventh house partners and the public are well disposed. Meetings, agreements and time with your spouse tend to bring pleasure and gain.',
      8: 'The Moon passes through your eighth house, a day to move carefully. Take care with health, vehicles and money lent or borrowed, and keep important decisions for another day.',
      9: 'The Moon in your ninth house turns the mind to faith and elders. Fortune is uneven today: prayer, study and charity sit better than fresh risks or long travel.',
      10: 'The Moon in your tenth house supports work and standing. Tasks at the office tend to be completed, seniors notice your effort and a plan you put forward may be accepted.',
      11: 'With the Moon in your eleventh house gains come more easily. Friends, elder siblings and social circles are helpful, and a wish or a payment you were waiting for may come through.',
      12: 'The Moon moves through your twelfth house. Expenses and tiredness may grow; rest well, avoid needless outlay, and spend some time in quiet, prayer or service to others.',
    },
    laterInTheDay: 'Later in the day, when the Moon moves into the next sign:',
    tithiClass: {
      nanda: 'The day falls on a Nanda tithi, held to bring joy: good for celebrations, art and starting things that should grow.',
      bhadra: 'The day falls on a Bhadra tithi, held to be gentle and steady: good for lasting work, purchases for the home and health routines.',
      jaya: 'The day falls on a Jaya tithi, held to bring victory: good for competitions, hard negotiations and tasks that need courage.',
      rikta: 'The day falls on a Rikta tithi, held to be empty: better for clearing up, ending old matters and inner work than for new beginnings.',
      purna: 'The day falls on a Purna tithi, held to be full: good for completing work, worship and giving.',
    },
  },
  stay: stayEn,
  monthly: monthlyEn,
  yearly: yearlyEn,
};
