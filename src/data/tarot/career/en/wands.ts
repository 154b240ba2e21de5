import type { TarotCareerEntry } from '../types';

// The suit of wands, ace to king.
export const careerEnWands: readonly TarotCareerEntry[] = [
  {
    key: 'ace_of_wands',
    is_good_or_bad:
      'A hand comes out of a cloud holding a sprouting wand: the Ace of Wands is the spark of a new beginning. ZavuRirido sees fresh energy entering your work, perhaps a new project, a job offer or a bold idea that finally takes shape.\nThe sign is very good, but a spark needs fuel. Act within the next two weeks, while your enthusiasm is high, and turn inspiration into a first concrete step.',
    change_job:
      'If an exciting opportunity has appeared, the Ace of Wands says yes: this is the right energy for a new start. Do not wait until the fire goes out.\nStill, check that the offer is real and solid, and share your plan with a friend who has experience in that field before you give notice.',
    need_suggestion:
      'Start something. Launch that side project, propose that idea to your boss, sign up for the course you keep postponing. The Ace of Wands favours entrepreneurs, creators and anyone willing to take the initiative. Your passion is your capital now: feed it with action every day, and do not let other people cool it down with their doubts.\nThree small steps for this week:\n- write down your best idea\n- test it on a small scale\n- show the result to someone you respect',
  },
  {
    key: '2_of_wands',
    is_good_or_bad:
      'A man stands on a castle wall, holding a small globe and looking out over the sea. Your work is stable, but you are already dreaming of something bigger. The sign is good for planning and long-term vision. Nothing will happen by itself, though: the next one or two months are for deciding where you want to go, not for waiting.',
    change_job:
      'You are weighing the comfort of your castle against the call of the wider world. The 2 of Wands encourages you to look beyond your current walls, but to plan before you leave.\nResearch the market, compare options and talk to a mentor or to people already working abroad or in the field you are looking at.',
    need_suggestion:
      'Make a plan for the next two years: where do you want to be, what skills will you need, which markets or countries interest you?\nLearning a foreign language, studying international business or preparing an expansion of your own activity is favoured by this card. Write your plan down, with dates, and look at it again each month.',
  },
  {
    key: '3_of_wands',
    is_good_or_bad:
      'The figure of the 3 of Wands watches his ships sail out across a golden sea. The efforts you have made are starting to travel and bring returns.\nThe sign is good: expansion, new clients, partnerships or opportunities from far away can appear within about three months. Keep an eye on the horizon and be ready to respond.',
    change_job:
      'A change that widens your horizons is favoured, especially a job involving travel, export, a foreign company or a bigger market. But you do not need to rush; your ships are already at sea. Give your current projects time to come back to port, and discuss the timing with your partner or family before you commit.',
    need_suggestion:
      'Think further ahead than others do. Build contacts abroad, explore new markets, and invest in projects whose fruit will come later. Foresight is your strength with this card:\n- study trade, logistics or tourism\n- look for roles with international teams\n- follow up patiently on every opportunity you have already launched',
  },
  {
    key: '4_of_wands',
    is_good_or_bad:
      'Four wands crowned with garlands form a festive gateway, and people wave bouquets beneath them. Your work is in a happy, stable phase: a milestone reached, a successful launch, a team that finally works in harmony. The coming weeks favour celebrations, recognition and a feeling of belonging. Enjoy it, and thank those who helped you.',
    change_job:
      'The 4 of Wands suggests you have built something good where you are. Unless you feel truly stuck, there is no urgent reason to leave.\nIf you do move, choose a place where you will feel at home, with a warm team and a healthy culture, and celebrate the years you spent in your present job instead of leaving in bitterness.',
    need_suggestion:
      'Strengthen your foundations and your sense of community at work. Organise, connect people and create a pleasant atmosphere; events, hospitality, real estate and team management suit this card well.\nCelebrate small victories along the way: they keep you motivated for the long road.',
  },
  {
    key: '5_of_wands',
    is_good_or_bad:
      'Five young men wave their wands at each other in a chaotic mock battle. Your work is full of competition, disagreements or rivalries, and everyone seems to push his own idea.\nZavuRirido sees tension but not disaster: this conflict can sharpen your skills if you stay constructive. It may last a few weeks. Do not take every argument personally.',
    change_job:
      'If you want to leave only to escape the friction, think twice: competition exists everywhere, and the 5 of Wands asks whether you can learn to handle it.\nIf the conflicts are constant and destructive, however, a change is reasonable. ZavuRirido suggests you talk with a neutral person, such as a coach or an older colleague, to see clearly whether the problem is the place or the way you react to it.',
    need_suggestion:
      'Learn to stand out in a crowded field. Develop your negotiation and debating skills, and turn rivalry into healthy emulation. Sports, sales, law, start-ups and any competitive sector suit you if you keep your calm. Choose your battles wisely: not every argument deserves your energy.',
  },
  {
    key: '6_of_wands',
    is_good_or_bad:
      'A rider crowned with laurels parades through a cheering crowd. This is a card of victory and public recognition at work: your efforts are being noticed, and a success, a prize or a promotion is near, perhaps within a month.\nStay humble and generous toward your team, because pride could turn admiration into jealousy.',
    change_job:
      'You are in a strong position. With the 6 of Wands, your reputation precedes you and a change now can be a step up, with better pay and more visibility. Negotiate confidently, and ask people who admire your work to recommend you.',
    need_suggestion:
      'Make your achievements known. Update your portfolio, share your results, accept speaking opportunities and take on a leadership role. Public relations, management, politics and any career in the spotlight suit this card. Success is coming; prepare to carry it with grace.\nThank those who helped you on the way; they will be the first to support your next campaign.',
  },
  {
    key: '7_of_wands',
    is_good_or_bad:
      'On a hilltop, a man fights off six wands rising from below, one foot on uneven ground. Your position at work is good but challenged: competitors, critics or colleagues want what you have.\nThe sign is favourable if you defend yourself firmly. Expect a demanding period of one or two months; perseverance will keep you on top.',
    change_job:
      'Before you leave, ask whether you are tired of fighting or truly in the wrong place. The 7 of Wands suggests that your position is worth defending and that you hold the high ground.\nIf you still choose to go, leave from strength, not defeat, and consult someone who knows your value.',
    need_suggestion:
      'Stand your ground and believe in your expertise. Strengthen your arguments, document your results and do not let others push you aside.\nFields where you need to defend ideas, such as law, advocacy, journalism or entrepreneurship, suit this card, and so does any role where you protect a team or a cause.',
  },
  {
    key: '8_of_wands',
    is_good_or_bad:
      'Eight wands fly through a clear sky, all in the same direction. Things are moving fast at work: news, emails, decisions, trips, projects that speed up all at once. The sign is good, with results possible within days or a few weeks. Be ready to react quickly, and do not let important messages go unanswered.',
    change_job:
      'Changes may come suddenly and quickly: an offer, an interview, a decision to make within a short time. The 8 of Wands favours acting while the momentum is there. Prepare your CV and your answers now, so that you can seize the opportunity without panic. Consult a trusted person fast, but do not let hesitation make you miss the moment.',
    need_suggestion:
      'Keep moving and stay agile. Answer quickly, travel if needed and accept fast-paced projects.\nCommunication, transport, digital marketing, events and any work with deadlines suit the 8 of Wands. Organise your time well, so that speed does not turn into chaos. Clear your inbox every day.',
  },
  {
    key: '9_of_wands',
    is_good_or_bad:
      'A wounded man, his head bandaged, leans on his wand and watches the eight others standing behind him. You have already been through many trials at work, and you may feel tired and on guard.\nThe sign is one of endurance: you are close to the end of a difficult stretch. Hold on for a few more weeks, protect your energy, and do not give up now.',
    change_job:
      'You may feel exhausted, but the 9 of Wands says the finish line is near. Leaving right before the end could waste all your efforts. If you decide to go anyway, rest first and think calmly. Confide in a person who has supported you in past battles.',
    need_suggestion:
      'Build resilience. Take care of your health, set limits and keep what you have won. This is a time to complete, not to start.\nLearn from past wounds without letting them make you suspicious of everyone. Security, health care, project management and any work that demands stamina suit this card.',
  },
  {
    key: '10_of_wands',
    is_good_or_bad:
      'A man struggles forward under the weight of ten wands, his face hidden behind the bundle. Your work may be overloading you: too many tasks, too much responsibility, too few hands to help.\nZavuRirido warns that this pace is not sustainable. The goal is near, but you must lighten the load within the next month, or your health and motivation will pay the price.',
    change_job:
      'If your job has become an endless burden, the 10 of Wands understands your wish to leave. But first try to delegate, negotiate your workload or refuse extra tasks.\nIf nothing changes, a new job with clearer limits may be right. Talk with your manager and with your family about what you can really carry.',
    need_suggestion:
      'Learn to delegate and to say no. List your responsibilities and drop those that are not yours. ZavuRirido suggests taking a course in time management or project management, and looking for roles where your hard work is shared and rewarded, rather than taken for granted.\nYour value does not depend on how much you carry.',
  },
  {
    key: 'page_of_wands',
    is_good_or_bad:
      'A young page in a cloak decorated with salamanders looks with wonder at the top of his wand. Your work brings curiosity, good news or the beginning of an adventure: a training, an exploratory project, a new role.\nThe sign is positive, but still young. Enthusiasm is there; experience will come over the next months if you stay committed.',
    change_job:
      'The Page of Wands loves discovery and may push you toward a new field. Explore it with enthusiasm, but check that it is more than a passing fancy. Test the waters through an internship, a short course or a freelance job before you make a full change, and ask a more experienced person for advice.',
    need_suggestion:
      'Be a student of your own passion. Try new things, take creative risks and bring your energy to every project. Travel, marketing, arts, sport and start-ups suit this card. Keep a notebook of your ideas, and choose one to develop seriously.\nA short trip, a workshop or a conversation with someone in a field that fascinates you may spark your next step.',
  },
  {
    key: 'knight_of_wands',
    is_good_or_bad:
      'The Knight of Wands charges on a rearing horse, full of fire and impatience. Your work is lively, fast and adventurous, with opportunities appearing quickly, but also a tendency to rush.\nThe sign is good for action, travel and bold moves within a few weeks. Be careful not to start many things and finish none.',
    change_job:
      'The Knight wants to change now, immediately, without looking back. Adventure is favoured, but impulsiveness is risky.\nIf the new job really matches your passion, go for it with energy. If you are only bored, wait a little and talk to a calm friend before you burn your bridges.',
    need_suggestion:
      'Channel your energy. You have the courage to take risks, so use it for projects that deserve it.\nSales, travel, sports, entrepreneurship and any dynamic field suit you now. Add some patience to your boldness and you will go very far. Finish one project before you launch the next.',
  },
  {
    key: 'queen_of_wands',
    is_good_or_bad:
      'The Queen of Wands sits on her throne with a sunflower in her hand and a black cat at her feet. Confidence, charisma and warmth surround your work now, and people look to you for energy and leadership.\nThe sign is excellent for visibility, sales and management. Within about two months, your initiative can bring a clear advance, as long as you do not try to do everything alone.',
    change_job:
      'The Queen knows her worth and will not stay where she is not appreciated. If your talents are ignored, a change toward a place that values your energy is favoured.\nNegotiate with confidence and talk with a female mentor or a strong, warm leader who can help you decide.',
    need_suggestion:
      'Shine and inspire. Take the lead, express your creativity and trust your charisma.\nFields that need self-confidence and warmth, such as communication, sales, events, coaching and fashion, suit the Queen of Wands. Take care of your energy so that your fire lasts. Surround yourself with people who share your warmth.',
  },
  {
    key: 'king_of_wands',
    is_good_or_bad:
      'The King of Wands leans forward on his throne, decorated with lions and salamanders, ready to act. Your work is under the sign of vision and leadership: you can see the big picture and guide others toward it.\nZavuRirido sees authority, entrepreneurship and bold decisions paying off within three to six months. Watch out for impatience with those who move more slowly than you.',
    change_job:
      'The King of Wands favours a change that gives you more freedom and responsibility, perhaps your own business or a leadership role. Do not leave on an impulse, though: build a clear vision and a plan first. ZavuRirido advises discussing the project with an experienced entrepreneur before you jump.',
    need_suggestion:
      'Think like a leader and an entrepreneur. Set a bold vision, inspire your team and take calculated risks.\nManagement, business creation, politics and any role where you lead change suit this card. Learn to delegate the details, so that you can focus on the direction. Share your vision often, so that your team can carry it with you.',
  },
];
