/**
 * The ports of the areas off the start road, filled with the later registrations (which every one
 * of those areas loads with its classes, before any of its code runs).
 */
import { engagementProfilePort, engagementSessionPort } from '@/features/engagement';
import { homeNotificationsPort } from '@/features/home';
import { merchantsSessionPort } from '@/features/merchants';
import { notificationsServices } from '@/features/notifications';
import { phoneProfilePort } from '@/features/phone';
import { profileServices } from '@/features/profile';
import { sessionServices } from '@/features/session';
import { walletProfilePort } from '@/features/wallet';

export function fillLaterPorts(): void {
  walletProfilePort.fill(profileServices);
  merchantsSessionPort.fill(sessionServices);
  engagementSessionPort.fill(sessionServices);
  engagementProfilePort.fill(profileServices);
  phoneProfilePort.fill(profileServices);
  homeNotificationsPort.fill(notificationsServices);
}
